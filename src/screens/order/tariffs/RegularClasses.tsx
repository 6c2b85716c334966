/*
 * Shows the tariff classes for the current ride type, or the state that stands in their place. The
 * checks run in a fixed order: loading, then error, then missing or empty data, then the list. A
 * card press writes the class and its offer to the order draft, and the draft's class_id comes
 * back as the active and focused card.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { View } from 'react-native';
import { PROMO_NOT_FOUND_ERROR } from '@/config/constants';
import type { OrderClass } from '@/stores/OrdersStore';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { Empty } from './Empty';
import { Loading } from './Loading';
import { LoadingError } from './LoadingError';
import { TariffInfo } from './TariffInfo';
import { TariffList, type TariffListProps } from './TariffList';
import { TariffProviders } from './TariffProviders';
import { tariffStyles } from './tariffStyles';

/** The classes of a regular ride type, or why they cannot be shown. */
export const RegularClasses = observer(function RegularClasses(
  listProps: Partial<TariffListProps<OrderClass>>,
) {
  const { ordersStore, translationsStore: t } = useSessionStores();
  const frames = useThemedStyles(tariffStyles);
  // The ride type is read from the store at the time of the press, so the callback needs no
  // renewal when the type changes.
  const onCardPress = useCallback(
    (tariff: OrderClass) =>
      ordersStore.selectClass({ class_id: tariff.id, offer: tariff.offer }, ordersStore.rideType),
    [ordersStore],
  );
  const { rideType, newOrderInfo, estimateError } = ordersStore;

  // Loading comes first, so an error left from an earlier estimate does not show during a new one.
  // Child rides wait for a second estimate as well.
  if (
    ordersStore.isEstimateInProgress ||
    (rideType === 'child' && ordersStore.isChildEstimateInProgress)
  ) {
    return <Loading />;
  }
  if (estimateError) {
    // This message has no refresh button. It needs a promo code still in the draft; once the code
    // is gone, the same error falls through to the general message with a retry.
    if (estimateError === PROMO_NOT_FOUND_ERROR && newOrderInfo.promo_id) {
      return <LoadingError msg={t('Tariff.promo.error')} />;
    }
    return (
      <LoadingError
        msg={t('Tariff.loading.error')}
        buttonTitle={t('Action.refresh')}
        onPress={() => ordersStore.estimateOrder()}
      />
    );
  }
  const classes = ordersStore.currentRegularClassesByType;
  // No list at all draws nothing, while an empty list is a real answer and gets its own message.
  if (!classes) return null;
  if (classes.length === 0) return <Empty msg={t('Tariff.empty')} />;
  // The frames styles stand before listProps and can be replaced by the caller; the data, the
  // selection and the press handler stand after it and cannot.
  return (
    <View testID="regular-classes">
      <TariffList
        // A new ride type builds a new row: the cards enter again, the layouts are measured anew.
        key={rideType}
        contentContainerStyle={frames.scrollContentContainer}
        style={frames.classesList}
        {...listProps}
        data={classes}
        hasPromo={Boolean(newOrderInfo.promo_id)}
        activeTariffId={newOrderInfo.class_id}
        focusedItemId={newOrderInfo.class_id}
        onCardPress={onCardPress}
      />
      <TariffInfo />
      <TariffProviders classes={classes} />
    </View>
  );
});
