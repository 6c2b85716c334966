import { useCallback } from 'react';
import type { OrderRecord } from '@/api/records/order';
import { useSessionStores } from '@/stores/StoresContext';
import { useMoveMapToLastCurrentLocation } from '@/map/hooks/useMoveMapToLastCurrentLocation';

/** Opens the cancel sheet for the ride; once it is cancelled the map goes to the user's place. */
export function useCancelRide(ride: OrderRecord | null | undefined): () => void {
  const { ordersStore } = useSessionStores();
  const moveToLastLocation = useMoveMapToLastCurrentLocation();
  return useCallback(() => {
    if (ride) ordersStore.updateCancellingOrder(ride, moveToLastLocation);
  }, [ride, ordersStore, moveToLastLocation]);
}
