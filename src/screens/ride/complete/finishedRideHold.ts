import { createContext, useContext } from 'react';
import type { OrderRecord } from '@/api/records/order';

/**
 * Keeps a finished ride's sheet on the order screen while its rating is sent, and after a
 * failed send, though the store no longer offers the ride for rating; null lets it go.
 */
export const FinishedRideHold = createContext<(ride: OrderRecord | null) => void>(() => undefined);

export const useHoldFinishedRide = () => useContext(FinishedRideHold);
