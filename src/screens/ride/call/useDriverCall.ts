import { useCallback } from 'react';
import type { OrderRecord } from '@/api/records/order';
import { AnalyticsEvents } from '@/config/analyticsEvents';
import { platform } from '@/platform';
import { useSessionStores } from '@/stores/StoresContext';
import { rideActionAnalytics } from '@/screens/ride/analytics/rideAnalytics';
import { dialLink } from './dialLink';

/**
 * Dials the ride's driver once the store gives the phone (it warns by itself when none comes);
 * with `logEvent` the call is logged either way, with the phone shown when there was one.
 */
export function useDriverCall(ride: OrderRecord | null | undefined, logEvent: boolean) {
  const { ordersStore, usersStore, analyticsStore } = useSessionStores();
  return useCallback(async () => {
    if (!ride) return;
    const phone = await ordersStore.fetchDriverPhone(ride.id);
    if (phone) {
      // A dialler that cannot open leaves nothing to tell.
      await platform.links.open(dialLink(phone)).catch(() => undefined);
    }
    if (!logEvent) return;
    void analyticsStore?.log(AnalyticsEvents.ORDER_CALL_DRIVER, {
      ...rideActionAnalytics(ride, usersStore),
      ...(phone ? { displayed_driver_phone: phone } : {}),
    });
  }, [ride, ordersStore, usersStore, analyticsStore, logEvent]);
}
