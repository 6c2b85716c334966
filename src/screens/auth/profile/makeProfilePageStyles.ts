import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';
import type { Insets } from '@/theme/types';

/** The pages of the profile choice: after sign-in and at start-up. */
export function makeProfilePageStyles(
  { theme, globalStyles, typography }: ThemeData,
  insets?: Insets,
) {
  const { colors, properties, fontSizes } = theme;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.PAGE_BACKGROUND },
    content: globalStyles.pageScrollContentContainer,
    // A page without a header starts below the status bar.
    headerless: { paddingTop: (insets?.top ?? 0) + properties.PAGE_TOP_PADDING },
    heading: {
      ...typography.headline_1,
      fontSize: (fontSizes.LARGE * 24) / 22,
      marginBottom: properties.ITEMS_MARGIN,
    },
    description: {
      ...typography.normal_4,
      textAlign: 'center',
      marginBottom: properties.ITEMS_MARGIN,
    },
    cards: globalStyles.gap,
    progress: { marginTop: properties.ITEMS_MARGIN },
  });
}
