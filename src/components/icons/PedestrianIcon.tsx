/*
 * Draws one stroked path for body and limbs and a filled circle for the head, both in a single
 * colour, in a 24-unit view box that scales to the given width and height.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface PedestrianIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A walking figure. */
export function PedestrianIcon({
  width = 15,
  height = 15,
  color = '#000000',
}: PedestrianIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={13} cy={3.5} r={2.5} fill={color} />
      <Path
        d="M9 22L11 14L13.5 16.5V22M11 14L12 8.5M12 8.5L8 10.5V14M12 8.5L15 11.5L18 12.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
