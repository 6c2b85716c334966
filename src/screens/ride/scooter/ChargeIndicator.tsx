/*
 * Wraps the general percentage bar in the look of a scooter's battery. It supplies default
 * colours, a bolt icon and theme-based spacing, and passes the remaining props on to
 * PercentIndicator.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  PercentIndicator,
  type PercentIndicatorProps,
} from '@/components/indicators/PercentIndicator';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { ChargeIcon } from './ChargeIcon';

/**
 * Icon is left out because the component sets its own; callers can adjust only the bolt's opacity.
 */
export interface ChargeIndicatorProps extends Omit<PercentIndicatorProps, 'Icon'> {
  iconOpacity?: number;
  style?: StyleProp<ViewStyle>;
  commonContainerStyle?: StyleProp<ViewStyle>;
  commonTextStyle?: StyleProp<TextStyle>;
}

function makeChargeIndicatorStyles({ theme, typography }: ThemeData) {
  // Both paddings scale with the theme's container padding: a value of 12 would give 8 at the
  // sides and 1.5 above and below.
  const padding = theme.properties.CONTAINER_PADDING;
  const styles = StyleSheet.create({
    bar: { borderWidth: 0 },
    layer: { paddingHorizontal: padding / 1.5, paddingVertical: padding / 8 },
    text: typography.normal_5,
  });
  return styles;
}

/** A battery bar: white, filled to the charge, the bolt and percentage on both layers. */
export const ChargeIndicator = observer(function ChargeIndicator({
  iconOpacity = 0.5,
  style,
  commonContainerStyle,
  commonTextStyle,
  filledColor,
  ...indicatorProps
}: ChargeIndicatorProps) {
  const styles = useThemedStyles(makeChargeIndicatorStyles);
  const { colors } = useThemeData().theme;
  // The colour comes from the indicator that calls this; when it is undefined, ChargeIcon falls
  // back to black.
  const icon = (color: string | undefined) => <ChargeIcon color={color} opacity={iconOpacity} />;
  // Order matters here: props before the spread are defaults that a caller can replace, while the
  // styles after it are merged, with the caller's part last so that it wins.
  return (
    <PercentIndicator
      testID="charge-indicator"
      emptyColor="white"
      filledColor={filledColor ?? colors.THEME_MAIN_COLOR}
      filledTextColor={colors.TEXT_ON_MAIN_THEME}
      Icon={icon}
      {...indicatorProps}
      style={[styles.bar, style]}
      commonContainerStyle={[styles.layer, commonContainerStyle]}
      commonTextStyle={[styles.text, commonTextStyle]}
    />
  );
});
