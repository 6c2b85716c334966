import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';

/** The car and scooter rows: page-side padding and a small gap between cards. */
export function makeVehicleListStyles({ theme }: ThemeData) {
  const { properties } = theme;
  const styles = StyleSheet.create({
    content: {
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
      paddingVertical: 8,
      gap: properties.ITEMS_MARGIN / 4,
    },
    list: { marginBottom: properties.ITEMS_MARGIN },
  });
  return styles;
}
