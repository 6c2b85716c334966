/*
 * Draws a card icon and, when they are known, the last digits of the card that paid for the ride.
 * The digits come from the payments store by way of `usePayingCardDigits`, and since the component
 * is an observer they appear by themselves once the card list is replaced.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import type { OrderRecord } from '@/api/records/order';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { CardIcon } from './CostIcons';
import { usePayingCardDigits } from './usePayingCard';

function makePayingCardStyles({ typography }: ThemeData) {
  return StyleSheet.create({
    card: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 4 },
    digits: typography.normal_5,
  });
}

/** The card icon and the paying card's last digits, after a label. */
export const PayingCard = observer(function PayingCard({ ride }: { ride: OrderRecord }) {
  const { theme, isPro } = useThemeData();
  const styles = useThemedStyles(makePayingCardStyles);
  // An empty string means no card matches or it has no number, and then the icon stands alone.
  const digits = usePayingCardDigits(ride);
  return (
    <View style={styles.card}>
      <CardIcon color={theme.colors.SECONDARY_TEXT} isPro={isPro} />
      {digits ? (
        <Text testID="paying-card-digits" style={styles.digits}>
          {digits}
        </Text>
      ) : null}
    </View>
  );
});
