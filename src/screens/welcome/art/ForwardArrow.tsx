import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '../../../theme/hooks/useTheme';

export const FORWARD_ARROW_SIZE = 44;

/** The next-slide button's face: an arrow on a disc of the accent colour. */
export function ForwardArrow() {
  const { colors } = useTheme();
  return (
    <Svg width={FORWARD_ARROW_SIZE} height={FORWARD_ARROW_SIZE} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill={colors.THEME_MAIN_COLOR} />
      <Path
        d="M14 22 H30 M23 15 L30 22 L23 29"
        fill="none"
        stroke={colors.TEXT_ON_MAIN_THEME}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
