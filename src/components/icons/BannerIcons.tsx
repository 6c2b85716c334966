/*
 * Draws two banner marks as SVG on a 24-unit grid that scales to the requested size. Both are
 * stateless and take their two colours from the caller, so they follow the theme only as far as
 * the caller does.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface BannerInfoIconProps {
  /** The ring. */
  color: string;
  /** The letter. */
  secondColor: string;
  size?: number;
}

/** An "i" in a ring. */
export function BannerInfoIcon({ color, secondColor, size = 24 }: BannerInfoIconProps) {
  // The ring's outer edge is 10.5 + 0.75 = 11.25 from the centre, which keeps it inside the 12
  // units available.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={12} cy={7.5} r={1.25} fill={secondColor} />
      <Path d="M12 11v6.5" stroke={secondColor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

interface WarningIconProps {
  /** The triangle's body. */
  color: string;
  /** Its edge and the exclamation mark. */
  markColor: string;
  /**
   * Also used as the height, since the grid is square.
   */
  width?: number;
}

/** An exclamation mark in a triangle. */
export function WarningIcon({ color, markColor, width = 24 }: WarningIconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Path
        d="M10.3 3.6a2 2 0 0 1 3.4 0l8 13.9A2 2 0 0 1 20 20.5H4a2 2 0 0 1-1.7-3Z"
        fill={color}
        stroke={markColor}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M12 9v5" stroke={markColor} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.2} fill={markColor} />
    </Svg>
  );
}
