/*
 * Works out the rating to display for a driver and draws it, as a bordered badge in the premium
 * look and as a star with a number in the standard one. Both looks take the number from
 * `driverRating`, so they agree on the fallback for an unrated driver.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PerformerRecord } from '@/api/records/order';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { StarIcon } from './StarIcon';

const DEFAULT_RATING = 5;

/** A driver without a rating yet (missing or 0) is shown with the top one. */
export function driverRating(driver: PerformerRecord | undefined): number {
  // A rating that is not a finite number, such as the string "4.8" or NaN, also falls back to 5;
  // 4.8 as a number is returned unrounded.
  const rating = driver?.rating;
  return typeof rating === 'number' && Number.isFinite(rating) && rating !== 0
    ? rating
    : DEFAULT_RATING;
}

function makeDriverRatingStyles({ theme, typography }: ThemeData) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    number: typography.headline_4,
    badge: {
      alignSelf: 'flex-start',
      borderWidth: 1,
      borderColor: theme.colors.ITEM_BORDER,
      borderRadius: 4,
      paddingHorizontal: 3,
      backgroundColor: theme.colors.PAGE_BACKGROUND,
    },
    badgeNumber: { ...typography.normal_4, fontSize: theme.fontSizes.EXTRA_EXTRA_SMALL },
  });
}

export const DriverRating = observer(function DriverRating({
  driver,
  style,
}: {
  driver?: PerformerRecord;
  style?: StyleProp<ViewStyle>;
}) {
  const { isPro, theme } = useThemeData();
  const styles = useThemedStyles(makeDriverRatingStyles);
  const rating = driverRating(driver);
  // The caller's `style` comes last in both looks, so it can override the position or spacing set
  // here.
  if (isPro) {
    return (
      <View style={[styles.badge, style]}>
        <Text style={styles.badgeNumber}>{rating}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.row, style]}>
      <StarIcon color={theme.colors.THEME_MAIN_COLOR} />
      <Text style={styles.number}>{rating}</Text>
    </View>
  );
});
