/*
 * Supplies the scooter marker's drawing as a vector image, a wheeled outline on a white disc, with
 * the ring, frame and wheels in one colour.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

const SIZE = 40;

/** A kick scooter seen from the side; `color` paints it. */
export function ScooterMarkerIcon({ color = '#794DF6', ...props }: SvgProps & { color?: string }) {
  // The disc's radius of 19 plus half the 2-wide stroke makes 20, just filling the 40-unit box.
  // `props` come last, so a caller can override the size.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40" testID="scooter-drawing" {...props}>
      <Circle cx={20} cy={20} r={19} fill="#FFFFFF" stroke={color} strokeWidth={2} />
      <Path
        d="M25 9h3M26.5 9l-4 17H12"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={28} r={3} fill={color} />
      <Circle cx={23} cy={28} r={3} fill={color} />
    </Svg>
  );
}
