/*
 * Draws the row of rating stars and swaps the headline for the thanks once a rating exists. It
 * holds no rating of its own: a press only reports the star's number through `onPress`, and the
 * row changes when the caller passes a new `rating`. The theme picks the look, since under `isPro`
 * the stars take the main colour and carry no number, while otherwise they take the accent colour
 * with the number printed on them.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { RatingStarIcon } from './RatingStarIcon';
import { withMark } from '@/translations/withMark';

const STARS = [1, 2, 3, 4, 5] as const;

export interface RatingProps {
  /** 0 or missing: not rated. */
  rating?: number;
  onPress?: (star: number) => void;
  /** Points between the stars. */
  gap?: number;
}

function makeRatingStyles({ typography, theme }: ThemeData) {
  const margin = theme.properties.ITEMS_MARGIN;
  return StyleSheet.create({
    headline: { ...typography.headline_2, textAlign: 'center', marginBottom: margin },
    stars: { flexDirection: 'row', justifyContent: 'center' },
    thanks: { ...typography.subtitle_5, textAlign: 'center', marginTop: margin },
  });
}

/** Five stars with the headline that asks for a rating, or the thanks once one is given. */
export const Rating = observer(function Rating({ rating = 0, onPress, gap = 12 }: RatingProps) {
  const { translationsStore: t, translationsCoreStore: texts } = useStores();
  const { isPro, theme } = useThemeData();
  const styles = useThemedStyles(makeRatingStyles);
  const { colors } = theme;
  // Zero counts as unrated just as a missing rating does, so the headline stays until a real star
  // is given.
  const rated = Boolean(rating);
  return (
    <View testID="rating">
      {rated ? null : <Text style={styles.headline}>{t('Rating.rate')}</Text>}
      <View style={[styles.stars, { gap }]}>
        {STARS.map((star) => {
          // A fractional rating rounds to the nearest star with halves going up: 3.5 fills the
          // fourth star because 3.5 >= 3.5, while 3.4 leaves it empty.
          const filled = rating >= star - 0.5;
          return (
            <Pressable
              key={star}
              testID={`rating-star-${star}`}
              accessibilityRole="button"
              accessibilityState={{ selected: filled }}
              onPress={() => onPress?.(star)}
            >
              <RatingStarIcon
                filled={filled}
                color={isPro ? colors.THEME_MAIN_COLOR : colors.SECONDARY_ACCENT}
                emptyColor={colors.SECONDARY_TEXT}
                number={isPro ? undefined : star}
                numberColor={colors.TEXT_ON_MAIN_THEME}
              />
            </Pressable>
          );
        })}
      </View>
      {rated ? (
        <Text style={styles.thanks}>{withMark(t('Rating.thanks'), '!', texts?.locale)}</Text>
      ) : null}
    </View>
  );
});
