/*
 * Builds the stop editor's styles from the theme, including the look of a row while it is lifted.
 */
import { StyleSheet } from 'react-native';
import { deviceDimensions } from '@/theme/deviceDimensions';
import type { ThemeData } from '@/theme/ThemeData';

/** The sortable rows of the stop editor. */
export function makeStopEditorStyles({ theme, typography }: ThemeData) {
  const { colors, properties } = theme;
  // The lifted row takes the full window width and its own background. It sets its shadow twice
  // because elevation draws it on Android, while the shadowOpacity, shadowRadius and shadowOffset
  // values serve iOS.
  return StyleSheet.create({
    content: { paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING },
    row: {
      paddingHorizontal: properties.CONTAINER_PADDING,
      backgroundColor: colors.PAGE_BACKGROUND,
    },
    lifted: {
      width: deviceDimensions.window.width,
      backgroundColor: colors.ITEMS_BACKGROUND,
      elevation: 5,
      shadowColor: '#000',
      shadowOpacity: 0.2,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
    },
    text: typography.normal_3,
    controls: { flexDirection: 'row', alignItems: 'center', gap: properties.ITEMS_MARGIN / 2 },
    handle: { opacity: 0.5 },
    dimmed: { opacity: 0.3 },
    footer: { gap: properties.ITEMS_MARGIN, marginTop: properties.ITEMS_MARGIN },
  });
}
