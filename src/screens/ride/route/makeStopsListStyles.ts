import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';

/** The framed address block: source on top, the list, the add row at the bottom. */
export function makeStopsListStyles({ theme, isPro }: ThemeData) {
  const { colors, properties } = theme;
  const radius = properties.ITEM_RADIUS;
  const frame = isPro ? {} : { borderWidth: 1, borderColor: colors.ITEM_BORDER };
  return StyleSheet.create({
    source: {
      ...frame,
      borderBottomWidth: 0,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      paddingHorizontal: properties.CONTAINER_PADDING,
    },
    list: { ...frame, borderTopWidth: 0, borderBottomWidth: 0 },
    // Without an add row the list closes the frame.
    listLast: {
      ...(isPro ? {} : { borderBottomWidth: 1 }),
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
    },
    add: {
      ...frame,
      borderTopWidth: 1,
      borderTopColor: colors.ITEM_BORDER,
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
      paddingHorizontal: properties.CONTAINER_PADDING,
    },
  });
}
