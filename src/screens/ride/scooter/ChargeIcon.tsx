/*
 * Draws a lightning bolt as a vector on a 24 by 24 grid, scaled to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

/** A lightning bolt. */
export function ChargeIcon({
  size = 12,
  color = '#000',
  opacity = 1,
}: {
  size?: number;
  color?: string;
  opacity?: number;
}) {
  return (
    <Svg testID="charge-icon" width={size} height={size} viewBox="0 0 24 24" opacity={opacity}>
      <Path d="M13 2 4 14h7l-1 8 9-12h-7l1-8z" fill={color} />
    </Svg>
  );
}
