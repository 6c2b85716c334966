import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import type { OrderRecord } from '@/api/records/order';
import { AnalyticsEvents } from '@/config/analyticsEvents';
import { useSessionStores } from '@/stores/StoresContext';
import { isCarsharingRide, isScooterRide } from '@/utils/orders/rideKind';
import { useLogAnalyticsOnStatusChange } from '@/screens/ride/analytics/useLogAnalyticsOnStatusChange';
import { CarsharingComplete } from './CarsharingComplete';
import { ScooterComplete } from './ScooterComplete';
import { TaxiComplete } from './TaxiComplete';

export interface CompleteProps {
  /** The store's ride waiting for a rating when not given. */
  ride?: OrderRecord | null;
  /** Only the driven route is drawn; nothing of the sheet is seen. */
  hideContent?: boolean;
  sheetPosition?: SharedValue<number>;
}

/** A finished ride's sheet of its class, with the driven track fetched for it. */
export const Complete = observer(function Complete({
  ride: givenRide,
  hideContent = false,
  sheetPosition,
}: CompleteProps) {
  const { ordersStore } = useSessionStores();
  const ride = givenRide ?? ordersStore.feedbackOrder ?? null;
  const id = ride?.id;

  useEffect(() => {
    if (id === undefined || id === null) return undefined;
    void ordersStore.fetchTrack(id);
    return () => ordersStore.removeTrack(id);
  }, [id, ordersStore]);

  useLogAnalyticsOnStatusChange(ride, AnalyticsEvents.ORDER_COMPLETED);

  if (!ride || id === undefined || id === null) return null;
  const trackState = ordersStore.tracks[String(id)];
  const props = { ride, hideContent, trackState, sheetPosition };
  if (isCarsharingRide(ride)) return <CarsharingComplete key={String(id)} {...props} />;
  if (isScooterRide(ride)) return <ScooterComplete key={String(id)} {...props} />;
  return <TaxiComplete key={String(id)} {...props} />;
});
