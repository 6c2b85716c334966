/*
 * Draws the check box mark as an SVG in one of two states.
 */
import Svg, { Path, Rect } from 'react-native-svg';

interface CheckboxIconProps {
  checked: boolean;
  color: string;
  size?: number;
}

/** A rounded square: filled with a tick when checked, an outline otherwise. */
export function CheckboxIcon({ checked, color, size = 22 }: CheckboxIconProps) {
  // The drawing is laid out on 22 units and scales with the size. The outline is 2 wide and
  // centred on the edge at 1, so it covers 0 to 2 and just fits the view box.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      {checked ? (
        <>
          <Rect x={1} y={1} width={20} height={20} rx={5} fill={color} />
          <Path
            d="M6 11.5L9.5 15L16 8"
            stroke="#ffffff"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      ) : (
        <Rect
          x={1}
          y={1}
          width={20}
          height={20}
          rx={5}
          stroke={color}
          strokeWidth={2}
          fill="none"
        />
      )}
    </Svg>
  );
}
