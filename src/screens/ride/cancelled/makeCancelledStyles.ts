/*
 * Derives a small style sheet from the theme; one margin sets the gap, the title row's top padding
 * and the close slot's offset, so title and close slot stay level when it changes.
 */
import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';

export function makeCancelledStyles({ theme, typography }: ThemeData) {
  const margin = theme.properties.ITEMS_MARGIN;
  return StyleSheet.create({
    block: { paddingHorizontal: theme.properties.PAGE_HORRIZONTAL_PADDING, gap: margin },
    titleRow: { flexDirection: 'row', alignItems: 'center', paddingTop: margin / 2 },
    title: { ...typography.subtitle_5, flex: 1, textAlign: 'center' },
    closeSlot: { position: 'absolute', right: 0, top: margin / 2 },
    status: { ...typography.headline_2, textAlign: 'center', paddingBottom: margin },
  });
}
