/*
 * Builds the price rows for rides without a breakdown. Each row has a preferred amount and a
 * fallback, and is added only if one of them is usable, so a ride may end up with fewer rows or
 * none. While the price isn't final, the total row also carries a clock button that explains the
 * wait.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { OrderRecord } from '@/api/records/order';
import { MessageButton } from '@/components/buttons/MessageButton';
import { Dots } from '@/components/rows/Dots';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { useFormatPrice } from '@/utils/price/useFormatPrice';
import { ClockIcon } from './CostIcons';
import { PayingCard } from './PayingCard';
import { makeLegacyCostStyles } from './makeLegacyCostStyles';

/**
 * Written as a type guard, so a checked value is known to be a number.
 */
const nonZero = (value: unknown): value is number => typeof value === 'number' && value !== 0;
/**
 * Takes the fallback when the preferred amount is zero or missing: 0 and 450 give 450. The
 * fallback isn't checked here, so callers test both first.
 */
const first = (preferred: unknown, fallback: unknown) =>
  nonZero(preferred) ? preferred : fallback;

/** Up to three rows of a ride without a breakdown: total, promo and card parts. */
export const LegacyCostRows = observer(function LegacyCostRows({
  ride,
  finalized,
}: {
  ride: OrderRecord;
  finalized: boolean;
}) {
  const { translationsStore: t } = useStores();
  const { theme, isPro } = useThemeData();
  const styles = useThemedStyles(makeLegacyCostStyles);
  const formatPrice = useFormatPrice(undefined, { fixedNum: 2 });
  const hasPromo = ride.promo_id !== undefined && ride.promo_id !== null && ride.promo_id !== '';

  // The test id doubles as the React key, so it must differ between rows. An amount that formats
  // to nothing leaves the text empty.
  const line = (testID: string, label: ReactNode, amount: unknown) => (
    <View key={testID} testID={testID} style={styles.row}>
      <View style={styles.label}>{label}</View>
      {isPro ? <View style={styles.spacer} /> : <Dots />}
      <Text style={styles.amount}>{formatPrice(amount) ?? ''}</Text>
    </View>
  );

  const rows: ReactNode[] = [];
  if (nonZero(ride.cost_customer_with_vat) || nonZero(ride.total_cost)) {
    rows.push(
      line(
        'cost-total',
        <>
          {finalized ? null : (
            <MessageButton
              message={t('Order.details.updating_info')}
              Icon={ClockIcon}
              iconProps={{ color: theme.colors.SECONDARY_TEXT, isPro }}
              touchableProps={{ testID: 'price-updating-info' }}
            />
          )}
          <Text style={[styles.labelText, !finalized && styles.offset]}>
            {t('Order.details.cost_customer')}
          </Text>
        </>,
        first(ride.cost_customer_with_vat, ride.total_cost),
      ),
    );
  }
  // `customer_cost` stands in for the promo part only when the ride has a promo. With `cost_promo`
  // 0 and `customer_cost` 300, the row shows 300 with a promo and is left out without one.
  if (nonZero(ride.cost_promo) || (nonZero(ride.customer_cost) && hasPromo)) {
    rows.push(
      line(
        'cost-promo',
        <Text style={styles.labelText}>{t('Order.details.cost_promo')}</Text>,
        first(ride.cost_promo, ride.customer_cost),
      ),
    );
  }
  // Independent of the rows above, so a ride paid in two parts shows both the promo and the card
  // row.
  if (nonZero(ride.cost_card) || nonZero(ride.user_cost)) {
    rows.push(
      line(
        'cost-card',
        <>
          <Text style={styles.labelText}>{t('Order.details.cost_card')}</Text>
          <PayingCard ride={ride} />
        </>,
        first(ride.cost_card, ride.user_cost),
      ),
    );
  }
  return <View style={styles.rows}>{rows}</View>;
});
