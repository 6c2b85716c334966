/*
 * Draws in a fixed 24 by 24 box that the view box scales to `size`, so bar, dot and plate keep
 * their proportions.
 */
import Svg, { Circle, Path } from 'react-native-svg';

const PLATE = '#d11f34';
const MARK = '#ffffff';

/** An exclamation mark on a red plate. */
export function ErrorIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={PLATE} />
      <Path d="M12 6V13" stroke={MARK} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={12} cy={17.5} r={1.5} fill={MARK} />
    </Svg>
  );
}
