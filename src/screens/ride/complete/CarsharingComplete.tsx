/*
 * Shows a finished carsharing ride as addresses, price and a "New order" button inside
 * CompleteLayout. The ride's pickup and the car's place become a walk request that the layout
 * hands to the scene, and the button ends the sheet through the close handler the layout provides
 * by context.
 */
import { observer } from 'mobx-react-lite';
import { BottomButton } from '@/components/buttons/BottomButton';
import { useStores } from '@/stores/StoresContext';
import { isLocationValid, pickLatLng } from '@/utils/orders/latLng';
import { DetailedPrice } from '@/screens/ride/cost/DetailedPrice';
import { OrderAddressesList } from '@/screens/ride/route/OrderAddressesList';
import { useCloseCompleteSheet } from './completeSheetContext';
import { CompleteLayout } from './CompleteLayout';
import type { FinishedSheetProps } from './finishedSheetProps';

function NewOrder() {
  const { translationsStore: t } = useStores();
  // The handler comes from CompleteLayout's provider, so this button has to be rendered among that
  // layout's children.
  const close = useCloseCompleteSheet();
  return (
    <BottomButton testID="complete-new-order" title={t('Action.addNewOrder')} onPress={close} />
  );
}

/** A finished carsharing ride, polled while shown: addresses, price and "New order". */
export const CarsharingComplete = observer(function CarsharingComplete({
  ride,
  ...layoutProps
}: FinishedSheetProps) {
  if (!ride) return null;
  const car = ride.transport?.location;
  // Both ends must be valid before a walk is requested; the non-null assertions rest on that
  // check.
  const walkRoute =
    isLocationValid(ride.source) && isLocationValid(car)
      ? {
          startPoint: pickLatLng(ride.source)!,
          endPoint: pickLatLng(car)!,
          asStraightLine: false,
        }
      : undefined;
  // fetchOrderInInterval stands after the spread, so layoutProps cannot switch the polling off.
  return (
    <CompleteLayout
      ride={ride}
      {...layoutProps}
      fetchOrderInInterval
      buildRouteOptions={walkRoute ? { walkRoute } : undefined}
    >
      <OrderAddressesList
        ride={ride}
        mapContext="activeOrder"
        hideTitle
        disabled
        editable={false}
      />
      <DetailedPrice ride={ride} />
      <NewOrder />
    </CompleteLayout>
  );
});
