import { StyleSheet } from 'react-native';
import { colorWithOpacity } from '@/theme/colorWithOpacity';
import type { ThemeData } from '@/theme/ThemeData';

/** The order bar's button shape, shared by the order buttons and the scooter rent confirmation. */
export function makeBottomButtonStyles({ theme }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    button: {
      backgroundColor: colors.THEME_MAIN_COLOR,
      borderRadius: properties.BUTTON_RADIUS,
      height: properties.BOTTOM_BUTTON_HEIGHT,
    },
    title: { color: colors.TEXT_ON_MAIN_THEME },
    disabledBtn: { backgroundColor: colorWithOpacity(colors.THEME_MAIN_COLOR, 0.5) },
    buttonContainer: { flexGrow: 1, flexShrink: 1 },
  });
}
