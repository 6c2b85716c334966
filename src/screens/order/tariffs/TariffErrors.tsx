/*
 * Shows a list of error texts in one tinted, rounded box. The errors are typed as unknown, so each
 * entry is tested while rendering and only strings become lines. The remaining view props go to
 * the box, with the caller's style applied after its own.
 */
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { colorWithOpacity } from '@/theme/colorWithOpacity';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

export interface TariffErrorsProps extends ViewProps {
  errors?: readonly unknown[] | null;
}

function makeTariffErrorsStyles({ theme, typography }: ThemeData) {
  const { colors, properties } = theme;
  const styles = StyleSheet.create({
    box: {
      backgroundColor: colorWithOpacity(colors.THEME_MAIN_COLOR, 0.2),
      paddingVertical: properties.CONTAINER_PADDING / 2,
      borderRadius: properties.ITEM_RADIUS,
    },
    line: { ...typography.normal_4, textAlign: 'center' },
    gap: { marginTop: properties.ITEMS_MARGIN / 2 },
  });
  return styles;
}

/** The error texts, one centred line each; entries that are not texts are left out. */
export function TariffErrors({ errors, style, ...viewProps }: TariffErrorsProps) {
  const styles = useThemedStyles(makeTariffErrorsStyles);
  // A null, missing or empty list draws nothing at all, so no padded box is left behind.
  if (!errors || errors.length === 0) return null;
  return (
    <View testID="tariff-errors" {...viewProps} style={[styles.box, style]}>
      {errors.map((error, position) =>
        typeof error === 'string' ? (
          <Text key={position} style={[styles.line, position > 0 && styles.gap]}>
            {error}
          </Text>
        ) : null,
      )}
    </View>
  );
}
