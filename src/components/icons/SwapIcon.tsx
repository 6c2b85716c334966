/*
 * Strokes both arrows as one path in a 20-unit view box scaled to `size`, so the line is 1.6 wide
 * only at size 20.
 */
import Svg, { Path } from 'react-native-svg';

/** Two opposite vertical arrows. */
export function SwapIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M6 16V4M6 4L3 7M6 4L9 7M14 4V16M14 16L11 13M14 16L17 13"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
