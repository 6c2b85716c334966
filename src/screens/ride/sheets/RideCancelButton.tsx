/*
 * A press passes the whole ride record to the orders store and changes nothing here; the optional
 * call makes the press do nothing while that store is absent.
 */
import { observer } from 'mobx-react-lite';
import type { OrderRecord } from '@/api/records/order';
import { CustomButton } from '@/components/buttons/CustomButton';
import { useStores } from '@/stores/StoresContext';

/** Hands the ride to the cancel sheet. */
export const RideCancelButton = observer(function RideCancelButton({
  ride,
}: {
  ride: OrderRecord;
}) {
  const { ordersStore, translationsStore: t } = useStores();
  return (
    <CustomButton
      testID="ride-cancel"
      type="outline"
      title={t('Action.cancel')}
      onPress={() => ordersStore?.updateCancellingOrder(ride)}
    />
  );
});
