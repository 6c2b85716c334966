/*
 * Puts the countdown row on top and, only while the status is TRANSPORTING, adds the running total
 * and the minute tariff below it. It keeps no state of its own and recalculates no price: the VAT
 * flag here only picks the words after the tariff.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { TRANSPORTING } from '@/utils/orders/orderStatuses';
import { useFormatPrice } from '@/utils/price/useFormatPrice';
import { Booking } from './Booking';
import type { CarsharingFigures } from './carsharingFigures';

/**
 * Picked from the figures type, so the sheet can spread its whole figures object in and a field
 * renamed there fails to compile here.
 */
export type CarsharingHeaderProps = Pick<
  CarsharingFigures,
  'startTime' | 'duration' | 'status' | 'pricePerMinute' | 'totalPrice' | 'withVat'
>;

function makeHeaderStyles({ typography, theme }: ThemeData) {
  const styles = StyleSheet.create({
    lines: { alignItems: 'center', marginTop: theme.properties.ITEMS_MARGIN / 2 },
    total: { ...typography.headline_1, textAlign: 'center' },
    tariff: { ...typography.normal_4, textAlign: 'center' },
  });
  return styles;
}

/** The phase's countdown and, during the ride, the amount so far and the minute price. */
export const CarsharingHeader = observer(function CarsharingHeader({
  startTime,
  duration,
  status,
  pricePerMinute,
  totalPrice,
  withVat,
}: CarsharingHeaderProps) {
  const { translationsStore: t } = useStores();
  const styles = useThemedStyles(makeHeaderStyles);
  const formatPrice = useFormatPrice();
  const riding = status === TRANSPORTING;
  // Compared with undefined and not by truthiness, so a total of 0 still gets its line; the minute
  // price is treated the same way.
  const hasTotal = totalPrice !== undefined;
  const hasMinute = pricePerMinute !== undefined;
  // Ends the tariff line only, as in "Tariff - 12₽/min with VAT"; the total line carries no VAT
  // words.
  const vat = t(withVat ? 'Order.short.with_vat' : 'Order.short.without_vat');
  return (
    <View testID="carsharing-header">
      <Booking startTime={startTime} duration={duration} status={status} />
      {riding && (hasTotal || hasMinute) ? (
        <View style={styles.lines}>
          {hasTotal ? (
            <Text style={styles.total}>
              {`${t('Tariff.current_amount')}: ${formatPrice(totalPrice)}`}
            </Text>
          ) : null}
          {hasMinute ? (
            <Text style={styles.tariff}>
              {`${t('Tariff')} - ${formatPrice(pricePerMinute, { unit: t('Carsharing.info.time_min') })} ${vat}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});
