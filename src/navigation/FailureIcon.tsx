/*
 * Draws a stroked face in one colour, scaled as a whole to the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A sad face in a ring: something went wrong. */
export function FailureIcon({ color, size = 80 }: { color: string; size?: number }) {
  // Coordinates are in an 80-unit box, so strokes scale too: at size 40 the ring is 2 thick.
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={37} stroke={color} strokeWidth={4} fill="none" />
      <Circle cx={28} cy={32} r={4} fill={color} />
      <Circle cx={52} cy={32} r={4} fill={color} />
      <Path
        d="M26 57c7-8 21-8 28 0"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
