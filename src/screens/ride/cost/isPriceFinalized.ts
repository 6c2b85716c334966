import type { OrderRecord } from '@/api/records/order';
import { CANCELLED, COMPLETE } from '@/utils/orders/orderStatuses';

type PricedRide = Pick<
  OrderRecord,
  'status_id' | 'cost_detail' | 'cancelled_time' | 'finished_time'
>;

/**
 * Whether the backend is done pricing an ended ride: a breakdown says so by its calculation
 * time, a ride without one once `limitS` seconds have passed since it ended.
 */
export function isPriceFinalized(ride: PricedRide | null | undefined, limitS: number): boolean {
  if (!ride) return false;
  if (ride.status_id !== CANCELLED && ride.status_id !== COMPLETE) return true;
  if (ride.cost_detail) return Boolean(ride.cost_detail.calculated_last_time);
  const endedAt = (ride.status_id === CANCELLED ? ride.cancelled_time : ride.finished_time) ?? 0;
  return Date.now() / 1000 - endedAt >= limitS;
}
