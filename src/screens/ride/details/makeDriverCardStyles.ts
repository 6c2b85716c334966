import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';

/** The frame of the driver card, shared by its placeholder. */
export function makeDriverCardStyles({ theme, typography }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    card: {
      backgroundColor: colors.PAGE_BACKGROUND,
      paddingVertical: properties.CONTAINER_PADDING,
      gap: properties.ITEMS_MARGIN,
    },
    item: { flexDirection: 'row', alignItems: 'center', gap: properties.ITEMS_MARGIN },
    content: { flex: 1, gap: 4 },
    nameStandard: typography.headline_4,
    namePremium: typography.normal_4,
    photo: { position: 'relative' },
    // Level with the photo's bottom, starting 30 points left of the name column.
    badge: {
      position: 'absolute',
      bottom: 0,
      left: properties.AVATAR_SIZE + properties.ITEMS_MARGIN - 30,
    },
  });
}
