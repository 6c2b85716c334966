/*
 * Draws a figure on the 390 by 844 page that CoverPicture stretches over its box, cropping what
 * overflows. NightBackdrop paints the whole page, so it has to come first; WhiteGlow only defines
 * a gradient, which shows once the large circle fills itself with its id. The colours are fixed,
 * not taken from the theme.
 */
import { Circle, Path, Polygon, Rect } from 'react-native-svg';
import { NightBackdrop } from './NightBackdrop';
import { CoverPicture } from './PictureFrame';
import { starPoints } from './starPoints';
import { WhiteGlow } from './WhiteGlow';

/**
 * Centres 30 apart around x 195, half the page width, and also the React keys, so no value may
 * repeat.
 */
const STAR_CENTRES = [135, 165, 195, 225, 255];

/** A chauffeur in a cap, suit and tie in a spotlight, under a five-star rating. */
export function VipDriversPicture() {
  // The cap and its peak come after the head circle because they overlap its upper part.
  return (
    <CoverPicture testID="welcome-picture-drivers-vip">
      <NightBackdrop id="welcomeVipDriversSky" />
      <WhiteGlow id="welcomeVipSpotlight" opacity={0.18} />
      <Circle cx={195} cy={340} r={230} fill="url(#welcomeVipSpotlight)" />
      {STAR_CENTRES.map((cx) => (
        <Polygon key={cx} points={starPoints(cx, 130, 11, 4.5)} fill="#FFFFFF" opacity={0.85} />
      ))}
      <Path
        d="M75 560 C75 440 125 380 195 380 C265 380 315 440 315 560 Z"
        fill="#16181B"
        stroke="#2E3136"
        strokeWidth={2}
      />
      <Path d="M165 384 L195 470 L225 384 Z" fill="#E9E9E9" />
      <Path d="M188 392 H202 L206 410 L199 470 L195 476 L191 470 L184 410 Z" fill="#050505" />
      <Path d="M165 384 L185 500 M225 384 L205 500" stroke="#2E3136" strokeWidth={3} />
      <Rect x={181} y={290} width={28} height={40} fill="#16181B" />
      <Circle cx={195} cy={250} r={52} fill="#16181B" />
      <Path d="M140 222 C150 186 240 186 250 222 Z" fill="#2E3136" />
      <Rect x={135} y={218} width={120} height={10} rx={5} fill="#050505" />
    </CoverPicture>
  );
}
