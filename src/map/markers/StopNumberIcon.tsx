/*
 * Draws a stop number inside a themed circle that can also be pressed. The styles are built for
 * the requested theme, and props this component does not use itself, such as onPress, go straight
 * to the touchable.
 */
import { observer } from 'mobx-react-lite';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import type { ThemeName } from '@/theme/types';

function makeStopNumberStyles(themeData: ThemeData) {
  const { theme, isPro, typography } = themeData;
  const size = theme.common.ICON_SIZE;
  return StyleSheet.create({
    circle: {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: theme.colors.THEME_MAIN_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    number: {
      ...(isPro ? typography.normal_5 : typography.headline_5),
      color: theme.colors.TEXT_ON_MAIN_THEME,
      textAlign: 'center',
    },
  });
}

export interface StopNumberIconProps extends Omit<TouchableOpacityProps, 'style'> {
  /**
   * Undefined leaves the circle empty, as for a stop with a hidden number; 0 would still be drawn.
   */
  number?: number;
  /** The look to draw in; the app's own when absent. */
  theme?: ThemeName;
  style?: StyleProp<ViewStyle>;
}

/** A stop's number in a circle of the accent colour, on the map and in address lists. */
export const StopNumberIcon = observer(function StopNumberIcon({
  number,
  theme,
  style,
  ...touchable
}: StopNumberIconProps) {
  const styles = useThemedStyles(makeStopNumberStyles, theme);
  // The caller's style comes after the circle's and wins where both set a property, for example
  // the width.
  return (
    <TouchableOpacity {...touchable} style={[styles.circle, style]}>
      {number !== undefined ? <Text style={styles.number}>{number}</Text> : null}
    </TouchableOpacity>
  );
});
