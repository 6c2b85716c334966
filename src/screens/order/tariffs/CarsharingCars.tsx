/*
 * Chooses what to show from the orders store's state, and gives the list its cars, the draft's
 * offer and the offers whose estimate failed. The checks run in order, progress first, then the
 * error, then the cars, so a retry shows the loading row even if the earlier error is still set.
 */
import { observer } from 'mobx-react-lite';
import { useSessionStores } from '@/stores/StoresContext';
import { useHandleCarsharingCarSelect } from '@/map/transports/useHandleMapItemSelect';
import { CarsharingList, type CarsharingListProps } from './CarsharingList';
import { Empty } from './Empty';
import { Loading } from './Loading';
import { LoadingError } from './LoadingError';

/** The carsharing tab: the partner cars of the estimate, or why there are none. */
export const CarsharingCars = observer(function CarsharingCars(
  listProps: Partial<CarsharingListProps>,
) {
  const { ordersStore, translationsStore: t } = useSessionStores();
  const onCardPress = useHandleCarsharingCarSelect();
  if (ordersStore.isCarsharingInProgress) return <Loading />;
  if (ordersStore.carsharingError) {
    return (
      <LoadingError
        msg={t('Tariff.carsharing.loading.error')}
        buttonTitle={t('Action.refresh')}
        onPress={() => ordersStore.estimateOrder()}
      />
    );
  }
  const cars = ordersStore.carsharingInfoCars;
  // No list at all draws nothing, whereas an empty list is an answer and gets the empty message.
  if (!cars) return null;
  if (cars.length === 0) return <Empty msg={t('Tariff.carsharing.empty')} />;
  return (
    <CarsharingList
      {...listProps}
      data={cars}
      activeCarOffer={ordersStore.newOrderInfo.offer}
      withWarnOffers={ordersStore.failedEstimateCarsOffers}
      onCardPress={onCardPress}
    />
  );
});
