/*
 * Draws the front sheet as a full rounded square and the back one as just its top and left edges,
 * so no lines cross where they overlap; `opacity` fades both together.
 */
import Svg, { Path, Rect } from 'react-native-svg';

interface CopyIconProps {
  color: string;
  size?: number;
  opacity?: number;
}

/** Two overlapping sheets. */
export function CopyIcon({ color, size = 20, opacity = 1 }: CopyIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" opacity={opacity}>
      <Rect
        x={6}
        y={6}
        width={11}
        height={11}
        rx={2}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Path
        d="M13 3H5a2 2 0 0 0-2 2v8"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
