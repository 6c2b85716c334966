import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';

const LIST_VERTICAL_PADDING = 8;

/** The class choice's frames and texts, shared by the tariff block, previews and class lists. */
export function tariffStyles({ theme, isPro, typography }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    wrapper: isPro ? { paddingTop: properties.ITEMS_MARGIN } : {},
    // Frames every sub-block: errors, the toll-road switch, previews and list states.
    tariffContainer: {
      backgroundColor: colors.PAGE_BACKGROUND,
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
      marginBottom: properties.ITEMS_MARGIN,
    },
    classesList: { marginBottom: properties.ITEMS_MARGIN },
    scrollContentContainer: {
      paddingVertical: LIST_VERTICAL_PADDING,
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
    },
    title: { ...typography.subtitle_5, color: colors.MAIN_TEXT },
    radioWrapper: { flexDirection: 'row', alignItems: 'center', gap: properties.ITEMS_MARGIN / 2 },
    taxiName: { ...typography.normal_4, color: colors.MAIN_TEXT },
    vat: { ...typography.normal_5, color: colors.SECONDARY_TEXT },
  });
}
