/*
 * Draws a ring and two hands in one colour on a 24-unit grid, which scales to `size` along with
 * the stroke widths.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A clock face at ten past the hour. */
export function ClockIcon({ color = '#808080', size = 24 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7V12L15 14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
