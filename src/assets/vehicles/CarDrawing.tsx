import Svg, { Path, Rect } from 'react-native-svg';

export interface CarDrawingProps {
  size: number;
  body: string;
  glass: string;
  /** Longer bodies (vans, lorries) fill more of the square. */
  length?: 'car' | 'van';
  testID?: string;
}

const GLASS_LIGHT = 'rgba(255, 255, 255, 0.35)';

/** A car seen from above, its nose up (north), so the marker's rotation is its heading. */
export function CarDrawing({ size, body, glass, length = 'car', testID }: CarDrawingProps) {
  const top = length === 'van' ? 3 : 8;
  const height = 50 - top * 2;
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID={testID}>
      <Rect x={14} y={top} width={22} height={height} rx={7} fill={body} />
      <Path d={`M17 ${top + 9} Q25 ${top + 5} 33 ${top + 9} L32 ${top + 15} H18 Z`} fill={glass} />
      <Rect x={18} y={top + 18} width={14} height={height - 30} rx={3} fill={GLASS_LIGHT} />
      <Path d={`M18 ${top + height - 9} H32 L33 ${top + height - 5} H17 Z`} fill={glass} />
    </Svg>
  );
}
