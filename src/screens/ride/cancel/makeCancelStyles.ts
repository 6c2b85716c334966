/*
 * Derives the styles of the cancel steps from the current theme, so that colours, fonts and most
 * of the spacing change with it; titles and texts use half of the margin that parts the list from
 * its surroundings.
 */
import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';

export function makeCancelStyles({ theme, typography, globalStyles }: ThemeData) {
  const { colors, properties } = theme;
  // Each reason draws only its bottom line and the first adds the top one; with both on every row,
  // neighbours would show a double line.
  return StyleSheet.create({
    content: globalStyles.blockWrapper,
    ask: { paddingBottom: properties.PAGE_BOTTOM_PADDING },
    title: { ...typography.headline_3, marginBottom: properties.ITEMS_MARGIN / 2 },
    text: { ...typography.normal_4, marginBottom: properties.ITEMS_MARGIN / 2 },
    buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
    button: { flex: 1 },
    reason: {
      ...typography.headline_4,
      paddingVertical: properties.ITEMS_MARGIN,
      borderBottomWidth: 1,
      borderBottomColor: colors.ITEM_BORDER,
    },
    firstReason: { borderTopWidth: 1, borderTopColor: colors.ITEM_BORDER },
    reasonsList: { marginVertical: properties.ITEMS_MARGIN },
    radio: { marginBottom: properties.ITEMS_MARGIN / 2 },
    field: { height: 136, textAlignVertical: 'top' },
    counter: { ...typography.subtitle_5, textAlign: 'right', marginTop: 4 },
    back: { alignSelf: 'flex-start' },
    send: { marginTop: properties.ITEMS_MARGIN },
  });
}
