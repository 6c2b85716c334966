import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';

/** Rows of the payment list: flat lines a pixel apart in the premium look, else spaced boxes. */
export function makePaymentRowStyles({ theme, isPro }: ThemeData) {
  return StyleSheet.create({
    row: { marginBottom: isPro ? 1 : theme.properties.ITEMS_MARGIN / 2 },
  });
}
