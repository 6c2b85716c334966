/*
 * Turns the theme's sizes, colours and typography into the styles of one place row. Both the
 * content and the text inside it take flex: 1, so they fill the width left beside their siblings.
 */
import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';

export function makeRidePlaceStyles({ theme, typography }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: properties.RIDE_PLACE_HEIGHT,
      gap: properties.ITEMS_MARGIN,
    },
    divider: { borderBottomWidth: 1, borderBottomColor: colors.ITEM_BORDER },
    content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    text: { flex: 1, justifyContent: 'center' },
    standardTitle: typography.headline_4,
    premiumTitle: typography.normal_4,
    time: typography.subtitle_4,
    subtitle: typography.subtitle_5,
  });
}
