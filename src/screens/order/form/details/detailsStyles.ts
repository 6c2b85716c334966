import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';

/** The frame of the order form's details sections and the space above each field. */
export function detailsStyles({ theme }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    section: {
      backgroundColor: colors.PAGE_BACKGROUND,
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
      marginBottom: properties.ITEMS_MARGIN,
    },
    field: { marginTop: properties.ITEMS_MARGIN },
    sheetContent: { paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING },
  });
}
