/*
 * Draws a five-pointed star as a vector in a 24-unit box, scaled to the asked square size and
 * filled with the caller's colour.
 */
import Svg, { Path } from 'react-native-svg';

export function StarIcon({ color, size = 16 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7-6.2-3.7-6.2 3.7 1.6-7L2 9.2l7.1-.6z"
        fill={color}
      />
    </Svg>
  );
}
