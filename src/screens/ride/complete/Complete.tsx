import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import type { OrderRecord } from '@/api/records/order';
import { AnalyticsEvents } from '@/config/analyticsEvents';
import { useStores } from '@/stores/StoresContext';
import { getOrderAnalyticsData } from '@/utils/analytics/getOrderAnalyticsData';
import { isCarsharingRide, isScooterRide } from '@/utils/orders/rideKind';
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

const ANALYTICS_FIELDS = ['class', 'order_id', 'order_price'] as const;

/** A finished ride's sheet of its class, with the driven track fetched for it. */
export const Complete = observer(function Complete({
  ride: givenRide,
  hideContent = false,
  sheetPosition,
}: CompleteProps) {
  const { ordersStore, analyticsStore } = useStores();
  const ride = givenRide ?? ordersStore?.feedbackOrder ?? null;
  const id = ride?.id;

  useEffect(() => {
    if (id === undefined || id === null) return undefined;
    void ordersStore?.fetchTrack(id);
    return () => ordersStore?.removeTrack(id);
  }, [id, ordersStore]);

  // Once per mount, for a ride known at the first render.
  const firstRide = useRef(ride);
  useEffect(() => {
    if (!firstRide.current) return;
    void analyticsStore?.log(
      AnalyticsEvents.ORDER_COMPLETED,
      getOrderAnalyticsData(firstRide.current, ANALYTICS_FIELDS),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!ride || id === undefined || id === null) return null;
  const trackState = ordersStore?.tracks[String(id)];
  const props = { ride, hideContent, trackState, sheetPosition };
  if (isCarsharingRide(ride)) return <CarsharingComplete key={String(id)} {...props} />;
  if (isScooterRide(ride)) return <ScooterComplete key={String(id)} {...props} />;
  return <TaxiComplete key={String(id)} {...props} />;
});
