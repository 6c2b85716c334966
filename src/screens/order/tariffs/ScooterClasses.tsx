/*
 * Decides what the scooter tab shows from the state of the scooter estimate. Loading wins over an
 * error, and an error wins over any list. With scooters present, the list gets a test for the
 * draft's scooter and a handler for presses.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { TransportRecord } from '@/api/records/transport';
import { useSessionStores } from '@/stores/StoresContext';
import { useHandleScooterSelect } from '@/map/transports/useHandleMapItemSelect';
import { Empty } from './Empty';
import { Loading } from './Loading';
import { LoadingError } from './LoadingError';
import { ScooterList, type ScooterListProps } from './ScooterList';

const SCOOTERS_ERROR_FALLBACK = 'Failed to load scooters';

/** The scooter tab: the scooters of the estimate, or why there are none. */
export const ScooterClasses = observer(function ScooterClasses(
  listProps: Partial<ScooterListProps>,
) {
  const { ordersStore, translationsStore: t } = useSessionStores();
  const onCardPress = useHandleScooterSelect();
  const transport = ordersStore.newOrderInfo.transport;
  // Without a scooter in the draft no card counts as chosen. The function is renewed when the
  // draft's transport changes, which hands the list a fresh test.
  const isChosen = useCallback(
    (scooter: TransportRecord) =>
      Boolean(transport && ordersStore.isSameTransport(scooter, transport)),
    [ordersStore, transport],
  );
  if (ordersStore.isScooterInProgress) return <Loading />;
  if (ordersStore.scooterError) {
    return (
      <LoadingError
        msg={t('Tariff.scooter.loading.error', SCOOTERS_ERROR_FALLBACK)}
        buttonTitle={t('Action.refresh')}
        onPress={() => ordersStore.estimateOrder()}
      />
    );
  }
  const scooters = ordersStore.scooterInfoScooters;
  // A missing list and an empty one are treated alike: both fall through to the empty message.
  if (scooters?.length) {
    return (
      <ScooterList
        {...listProps}
        data={scooters}
        findActiveItemIndex={isChosen}
        onCardPress={onCardPress}
      />
    );
  }
  return <Empty msg={t('Tariff.scooter.empty')} />;
});
