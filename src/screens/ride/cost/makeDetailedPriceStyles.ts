/*
 * Builds the breakdown's section styles from the theme; the last section loses its divider in the
 * premium look and gains a bottom margin in the standard one.
 */
import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';

export function makeDetailedPriceStyles({ theme, typography, isPro }: ThemeData) {
  const { ITEM_BORDER } = theme.colors;
  return StyleSheet.create({
    section: {
      gap: 8,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderColor: ITEM_BORDER,
    },
    lastSection: isPro ? { borderBottomWidth: 0 } : { marginBottom: 16 },
    heading: typography.headline_5,
    notice: { ...typography.normal_5, marginTop: 8 },
  });
}
