/*
 * Turns one theme into a sheet of single-purpose border styles that components combine. Width,
 * colour and radius sit in separate entries, so a visible themed border needs a width entry
 * together with a colour entry.
 */
import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';

/** Border widths (0, 1, hairline) per side, border colours and item radii. */
export function makeBordered({ theme }: ThemeData) {
  const { colors, properties } = theme;
  // Feeds the entries ending in 05, so their real width is whatever the theme's BORDER_WIDTH
  // holds, not a literal 0.5.
  const hairline = properties.BORDER_WIDTH;

  // The halved radius follows the theme: an ITEM_RADIUS of 8 gives 4, and premium light's 0 gives
  // 0.
  return StyleSheet.create({
    border0: { borderWidth: 0 },
    borderT0: { borderTopWidth: 0 },
    borderB0: { borderBottomWidth: 0 },
    borderR0: { borderRightWidth: 0 },
    borderL0: { borderLeftWidth: 0 },
    border1: { borderWidth: 1 },
    borderT1: { borderTopWidth: 1 },
    borderB1: { borderBottomWidth: 1 },
    borderR1: { borderRightWidth: 1 },
    borderL1: { borderLeftWidth: 1 },
    borderX1: { borderLeftWidth: 1, borderRightWidth: 1 },
    borderY1: { borderTopWidth: 1, borderBottomWidth: 1 },
    border05: { borderWidth: hairline },
    borderT05: { borderTopWidth: hairline },
    borderB05: { borderBottomWidth: hairline },
    borderR05: { borderRightWidth: hairline },
    borderL05: { borderLeftWidth: hairline },
    borderX05: { borderLeftWidth: hairline, borderRightWidth: hairline },
    borderY05: { borderTopWidth: hairline, borderBottomWidth: hairline },
    borderColorItems: { borderColor: colors.ITEM_BORDER },
    borderColorItem: { borderColor: colors.ITEM_BORDER },
    borderColorSecondary: { borderColor: colors.SECONDARY_ACCENT },
    borderColorMain: { borderColor: colors.THEME_MAIN_COLOR },
    borderColorError: { borderColor: colors.ERROR },
    borderRadiusItems: { borderRadius: properties.ITEM_RADIUS },
    borderRadius05Items: { borderRadius: properties.ITEM_RADIUS / 2 },
  });
}
