/*
 * Builds the styles of the legacy cost rows, where a long label may shrink and the spacer takes up
 * the width left over.
 */
import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';

export function makeLegacyCostStyles({ typography }: ThemeData) {
  return StyleSheet.create({
    rows: { gap: 8, paddingVertical: 12 },
    row: { flexDirection: 'row', alignItems: 'center' },
    label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    labelText: typography.normal_5,
    offset: { marginLeft: 8 },
    amount: typography.headline_5,
    spacer: { flex: 1 },
  });
}
