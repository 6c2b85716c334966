/*
 * Draws an outline icon on a 24 by 24 grid; the view box scales the strokes with the size, so at
 * size 12 they are half as thick.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** A fuel pump. */
export function GasStationIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg testID="gas-station-icon" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={3} width={10} height={18} rx={1.5} stroke={color} strokeWidth={2} />
      <Path
        d="M6 8h6M14 10h2.5a1.5 1.5 0 0 1 1.5 1.5V17a1.5 1.5 0 0 0 3 0V8l-3-3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
