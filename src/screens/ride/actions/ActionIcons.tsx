/*
 * Draws the share, chat and phone icons as vector paths in a 20 by 20 view box, so `size` scales
 * them without any change to the path data. Colours come from the caller.
 */
import Svg, { Path } from 'react-native-svg';

export function ShareIcon({ color, size = 19 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 13V3M10 3L6 7M10 3l4 4M4 11v5a1 1 0 0 0 1 1h10a1 1 0 0 0 1-1v-5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The bubble is filled with `secondColor` first and the line stroked in `color` after it; in the
 * reverse order the bubble would cover the line.
 */
export function ChatIcon({
  color,
  secondColor,
  size = 19,
}: {
  color?: string;
  secondColor?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M3 4h14v9H8l-4 3v-3H3z" fill={secondColor} />
      <Path d="M6.5 8.5h7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function PhoneIcon({ color, size = 19 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M5.6 2.5l2.3 3.2-1.4 1.9a11 11 0 0 0 5.9 5.9l1.9-1.4 3.2 2.3-1 2.6c-7.2.3-13.1-5.6-12.8-12.8z"
        fill={color}
      />
    </Svg>
  );
}
