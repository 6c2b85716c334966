/*
 * Builds the styles of the ride action row for both looks: boxed buttons of fixed height in the
 * premium theme, plain text buttons in the standard one.
 */
import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';

export function makeRideControlsStyles({ theme, typography, isPro }: ThemeData) {
  const { colors, properties } = theme;
  // A label on two lines fills the fixed height only without the button's own padding.
  const proButton = {
    flex: 1,
    margin: 5,
    height: properties.BOTTOM_BUTTON_HEIGHT,
    paddingVertical: 0,
    justifyContent: 'center' as const,
    borderRadius: properties.BUTTON_RADIUS,
  };
  // Every key exists in both looks, with an empty object where the standard one adds nothing, so
  // RideControls can use them without asking for the theme. In the standard look the main and
  // outline titles are alike.
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    button: isPro ? proButton : { flex: 1 },
    main: isPro ? { backgroundColor: colors.THEME_MAIN_COLOR } : {},
    outline: isPro ? { borderWidth: 2, borderColor: colors.MAIN_TEXT } : {},
    mainTitle: isPro
      ? { ...typography.headline_4, color: colors.TEXT_ON_MAIN_THEME }
      : { fontFamily: 'sans-serif-medium', color: colors.SECONDARY_ACCENT },
    outlineTitle: isPro
      ? { ...typography.headline_4, color: colors.MAIN_TEXT }
      : { fontFamily: 'sans-serif-medium', color: colors.SECONDARY_ACCENT },
    divider: { width: 1, height: 20, alignSelf: 'center', backgroundColor: colors.ITEM_BORDER },
  });
}
