/*
 * Draws a fixed-size SVG icon in two colours read from the theme at render; the observer wrapper
 * draws it again when an observable read during rendering changes.
 */
import { observer } from 'mobx-react-lite';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '@/theme/hooks/useTheme';

/** A circular arrow on the accent plate: new code is ready. */
export const OtaUpdateIcon = observer(function OtaUpdateIcon() {
  const { colors } = useTheme();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={colors.THEME_MAIN_COLOR} />
      <Path
        d="M17 12a5 5 0 1 1-1.5-3.6M17 6.5v3h-3"
        stroke={colors.TEXT_ON_MAIN_THEME}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});
