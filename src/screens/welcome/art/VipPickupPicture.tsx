/*
 * Draws a night road on CoverPicture's 390 by 844 page: backdrop, buildings, road, centre line,
 * then the car over them. Buildings and road share one horizon, while the car is a group drawn
 * lower down and moved up as a whole.
 */
import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';
import { NightBackdrop } from './NightBackdrop';
import { CoverPicture } from './PictureFrame';
import { WhiteGlow } from './WhiteGlow';

/**
 * Heights are measured up from the horizon: a height of 90 gives a top at y 210. The gap from x
 * 140 to 250 leaves room for the road's far end, 175 to 215. Each x is also a React key.
 */
const SKYLINE = [
  { x: 0, width: 46, height: 90 },
  { x: 50, width: 34, height: 140 },
  { x: 88, width: 52, height: 70 },
  { x: 250, width: 48, height: 120 },
  { x: 302, width: 36, height: 80 },
  { x: 342, width: 48, height: 150 },
];
/**
 * Moves only the building bases and the road's far edge; the centre line and the car have their
 * own fixed coordinates.
 */
const HORIZON = 300;

/** A car with its headlights on, coming down an evening road out of the city. */
export function VipPickupPicture() {
  // The shift of -170 puts the car body, drawn from y 563 to 710, at 393 to 540. One gradient
  // serves both headlights, since its percentages are relative to each circle it fills. The halos
  // come before the small lamps so the lamps stay solid white.
  return (
    <CoverPicture testID="welcome-picture-pickup-vip">
      <NightBackdrop id="welcomeVipPickupSky" />
      <WhiteGlow id="welcomeVipHeadlight" opacity={0.55} />
      {SKYLINE.map(({ x, width, height }) => (
        <Rect key={x} x={x} y={HORIZON - height} width={width} height={height} fill="#1A1C20" />
      ))}
      <Polygon points={`175,${HORIZON} 215,${HORIZON} 390,844 0,844`} fill="#101114" />
      <Path
        d="M195 320 V336 M195 360 V384 M195 414 V448 M195 486 V532 M195 580 V640"
        stroke="#D9D9D9"
        strokeWidth={4}
        opacity={0.6}
      />
      <G transform="translate(0,-170)">
        <Path
          d="M110 640 L125 585 C130 570 140 563 155 563 H235 C250 563 260 570 265 585 L280 640 C290 643 296 650 296 660 V700 C296 706 292 710 286 710 H104 C98 710 94 706 94 700 V660 C94 650 100 643 110 640 Z"
          fill="#0B0C0E"
          stroke="#3A3D42"
          strokeWidth={2}
        />
        <Path
          d="M135 628 L145 590 C147 584 151 581 158 581 H232 C239 581 243 584 245 590 L255 628 Z"
          fill="#1F2329"
        />
        <Rect x={170} y={655} width={50} height={18} rx={4} fill="#1F2329" />
        <Circle cx={130} cy={665} r={60} fill="url(#welcomeVipHeadlight)" />
        <Circle cx={260} cy={665} r={60} fill="url(#welcomeVipHeadlight)" />
        <Circle cx={130} cy={665} r={11} fill="#FFFFFF" />
        <Circle cx={260} cy={665} r={11} fill="#FFFFFF" />
      </G>
    </CoverPicture>
  );
}
