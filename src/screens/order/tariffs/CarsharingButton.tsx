/*
 * Draws the booking button for the carsharing car currently chosen in the orders store. Prices are
 * picked from the car's cost record by field name and the user's tax setting, then formatted
 * through useTransportPrice. A press goes to the handler that useCarsharingTerms builds from
 * handlePress. Without a car or a per-minute ride price nothing is drawn, and while this car is
 * being estimated a spinner replaces the text.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { isNullable } from '@/utils/urlParams';
import { readPriceValue } from '@/utils/price/readPriceValue';
import { makeBottomButtonStyles } from './makeBottomButtonStyles';
import { makeTransportButtonStyles } from './makeTransportButtonStyles';
import { useCarsharingTerms } from './useCarsharingTerms';
import { costField, useTransportPrice } from './useTransportPrice';

/**
 * Keeps a label and the price that follows it from being split across two lines.
 */
const NBSP = '\u00a0';

export interface CarsharingButtonProps {
  disabled?: boolean;
  handlePress: () => void;
}

function makeCarsharingButtonStyles({ theme }: ThemeData) {
  const { colors } = theme;
  return StyleSheet.create({
    button: { backgroundColor: colors.CARSHARING_MAIN_COLOR },
    text: { color: colors.TEXT_ON_CARSHARING_MAIN },
  });
}

/** Books the chosen partner car: its per-minute prices, its total once estimated, the terms. */
export const CarsharingButton = observer(function CarsharingButton({
  disabled = false,
  handlePress,
}: CarsharingButtonProps) {
  const { ordersStore, usersStore, translationsStore: t } = useSessionStores();
  const { colors } = useThemeData().theme;
  const bottom = useThemedStyles(makeBottomButtonStyles);
  const shape = useThemedStyles(makeTransportButtonStyles);
  const styles = useThemedStyles(makeCarsharingButtonStyles);
  const price = useTransportPrice();
  const onPress = useCarsharingTerms(handlePress);

  const car = ordersStore.currentCarsharingClass;
  const withTax = Boolean(usersStore.showCostWithVat);
  const cost = car?.cost_detail;
  const rideMinute = costField(cost, 'customer_transporting_per_minute_cost', withTax);
  // Stands after the hooks, which must run on each render whether or not there is a button to
  // show.
  if (!car || !readPriceValue(rideMinute)) return null;

  // Formatted ahead of the markup because the result also decides whether the waiting line is
  // drawn.
  const waitingMinute = price.perMinute(
    costField(cost, 'customer_waiting_per_minute_cost', withTax),
  );
  // Until the car has an estimated time, both totals stay undefined and the title is the bare
  // order label.
  const estimated = !isNullable(car.estimated_time);
  const hasPromo = Boolean(ordersStore.newOrderInfo.promo_id);
  // With a promo the amount comes from the promo record, otherwise from the cost record with or
  // without tax. For a user cost of 80 and a total cost of 100, the title shows the formatted 80
  // after a tilde, then the 100 struck through.
  const total = estimated
    ? price.total(
        hasPromo ? car.promo?.user_cost : costField(cost, 'customer_total_estimate_cost', withTax),
      )
    : undefined;
  const oldTotal = estimated && hasPromo ? price.total(car.promo?.total_cost) : undefined;
  // Another car's estimate may be the one running, so the progress flag alone is not enough; the
  // car being estimated has to match this one.
  const busy =
    ordersStore.estimateCarsharingCarInProgress &&
    ordersStore.isSameTransport(ordersStore.currentEstimateCarsharingCar, car);
  // Used just beside a total, and when the user's settings ask for the tax comment.
  const vatKey = ordersStore.isCostWithVatOrPromoOrder ? 'Order.with_vat' : 'Order.without_vat';

  return (
    <TouchableOpacity
      testID="carsharing-button"
      activeOpacity={0.5}
      disabled={disabled}
      accessibilityState={{ disabled, busy }}
      onPress={onPress}
      style={[bottom.button, shape.button, styles.button, disabled && shape.disabled]}
    >
      {busy ? (
        <ActivityIndicator testID="carsharing-button-busy" color={colors.TEXT_ON_CARSHARING_MAIN} />
      ) : (
        <>
          <View style={shape.line}>
            <Text testID="carsharing-button-title" style={[shape.title, styles.text]}>
              {`${t('Action.order')}${NBSP}`}
              {total ? `~${total}${oldTotal ? ' ' : ''}` : null}
              {oldTotal ? <Text style={shape.struck}>{oldTotal}</Text> : null}
            </Text>
            {total && usersStore.isDisplayVatComment ? (
              <Text style={[shape.note, styles.text]}>{t(vatKey)}</Text>
            ) : null}
          </View>
          <View style={shape.line}>
            <Text style={[shape.note, styles.text]}>{price.perMinute(rideMinute)}</Text>
            {waitingMinute ? (
              <Text style={[shape.note, styles.text]}>
                {`${t('Carsharing.info.waiting')}:${NBSP}${waitingMinute}`}
              </Text>
            ) : null}
          </View>
        </>
      )}
    </TouchableOpacity>
  );
});
