import { StyleSheet } from 'react-native';
import { TARIFF_PREVIEW_IMG_HEIGHT, TARIFF_PREVIEW_IMG_WIDTH } from '@/config/constants';
import type { ThemeData } from '@/theme/ThemeData';

/** The frame of a big car or class picture with its header, shared with the class previews. */
export function makeCarsharingPreviewStyles({ theme, typography }: ThemeData) {
  const { properties } = theme;
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: properties.ITEMS_MARGIN,
    },
    headerItem: { marginBottom: properties.ITEMS_MARGIN / 4 },
    title: typography.headline_3,
    icon: { width: TARIFF_PREVIEW_IMG_WIDTH, height: TARIFF_PREVIEW_IMG_HEIGHT },
    text: typography.subtitle_5,
    sceleton: { marginHorizontal: properties.PAGE_HORRIZONTAL_PADDING, borderRadius: 8 },
  });
}
