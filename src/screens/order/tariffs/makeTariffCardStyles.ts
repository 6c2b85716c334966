import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';

export const CARD_IMAGE_WIDTH = 70;
export const CARD_IMAGE_HEIGHT = 40;
const ECONOM_IMAGE_WIDTH = 60;

/** The card's lines sit at the small text size, scaled as the system scales text. */
export const cardLineHeight = ({ theme, textHeightMultiplier }: ThemeData) =>
  theme.fontSizes.EXTRA_SMALL * textHeightMultiplier;

/** The class card's look; the car and scooter cards and the walking-time badge build on it. */
export function makeTariffCardStyles(themeData: ThemeData) {
  const { theme, isPro, globalStyles, typography } = themeData;
  const { colors } = theme;
  return StyleSheet.create({
    container: {
      ...globalStyles.container,
      borderRadius: isPro ? 8 : theme.properties.ITEM_RADIUS,
      backgroundColor: colors.ITEMS_BACKGROUND_HARD,
      alignItems: 'flex-start',
      overflow: 'visible',
      borderWidth: 2,
      borderColor: 'transparent',
    },
    time: { ...typography.subtitle_6 },
    title: { ...typography.normal_5, lineHeight: cardLineHeight(themeData), marginTop: 5 },
    active: { borderColor: colors.THEME_MAIN_COLOR },
    image: { width: CARD_IMAGE_WIDTH, height: CARD_IMAGE_HEIGHT },
    imageEconom: { width: ECONOM_IMAGE_WIDTH },
  });
}
