import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';

/** The frame of the order form's details sections, their premium rows and the space above each field. */
export function detailsStyles({ theme }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    section: {
      backgroundColor: colors.PAGE_BACKGROUND,
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
      marginBottom: properties.ITEMS_MARGIN,
    },
    field: { marginTop: properties.ITEMS_MARGIN },
    // A premium row that opens its section's sheet, set in from the page edges as the form is.
    proRow: {
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
      paddingBottom: properties.CONTAINER_PADDING,
    },
    sheetContent: { paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING },
  });
}
