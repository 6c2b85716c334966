import { useEffect } from 'react';
import type { OrderRecord } from '@/api/records/order';
import { useSessionStores } from '@/stores/StoresContext';
import { rideStatusAnalytics } from './rideAnalytics';

/** Logs `event` once when the sheet mounts; a ride missing then is not logged for that mount. */
export function useLogAnalyticsOnStatusChange(
  ride: OrderRecord | null | undefined,
  event: string,
): void {
  const { usersStore, analyticsStore } = useSessionStores();
  useEffect(() => {
    if (!ride || !analyticsStore) return;
    void analyticsStore.log(event, rideStatusAnalytics(ride, usersStore));
    // Once per mount: later changes of the ride log nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
