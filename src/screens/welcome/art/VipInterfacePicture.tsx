/*
 * Draws a phone with a map on CoverPicture's 390 by 844 page in fixed dark colours. The backdrop
 * fills the page first, then a circle filled with the WhiteGlow gradient lights the area behind
 * the phone, and the screen's contents paint last.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { NightBackdrop } from './NightBackdrop';
import { CoverPicture } from './PictureFrame';
import { WhiteGlow } from './WhiteGlow';

/** A glowing phone with a route on its map and the order button. */
export function VipInterfacePicture() {
  // The gradient ids must match their url references. The route's ends, 145,420 and 240,250, are
  // also the centres of its two markers, and the streets stop at y 440, above the button at 452.
  return (
    <CoverPicture testID="welcome-picture-interface-vip">
      <NightBackdrop id="welcomeVipInterfaceSky" />
      <WhiteGlow id="welcomeVipPhoneGlow" opacity={0.14} />
      <Circle cx={195} cy={330} r={250} fill="url(#welcomeVipPhoneGlow)" />
      <Rect
        x={105}
        y={150}
        width={180}
        height={360}
        rx={28}
        fill="#0B0C0E"
        stroke="#3A3D42"
        strokeWidth={3}
      />
      <Rect x={117} y={172} width={156} height={316} rx={16} fill="#1C1F24" />
      <Path
        d="M117 240 H273 M117 340 H273 M160 172 V440 M225 172 V440"
        stroke="#2A2E35"
        strokeWidth={6}
      />
      <Path
        d="M145 420 C170 350 230 370 240 250"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Circle cx={145} cy={420} r={7} fill="#FFFFFF" />
      <Circle cx={240} cy={250} r={9} fill="#1C1F24" stroke="#FFFFFF" strokeWidth={4} />
      <Rect x={133} y={452} width={124} height={24} rx={10} fill="#FFFFFF" />
    </CoverPicture>
  );
}
