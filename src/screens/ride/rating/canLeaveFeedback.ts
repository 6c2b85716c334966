import type { OrderRecord } from '@/api/records/order';
import { isSameId } from '@/utils/orders/isSameId';
import { isRideForMe } from '@/utils/orders/rideKind';
import { COMPLETE, TRANSPORTING } from '@/utils/orders/orderStatuses';

const RATEABLE_STATUSES: ReadonlySet<unknown> = new Set([TRANSPORTING, COMPLETE]);

/** A ride under way or finished may be rated by the one it is for or the one who ordered it. */
export function canLeaveFeedback(
  ride: Pick<OrderRecord, 'status_id' | 'employee_id' | 'cuser_id'> | null | undefined,
  meId: unknown,
  userId: unknown,
): boolean {
  if (!ride || !RATEABLE_STATUSES.has(ride.status_id)) return false;
  return isRideForMe(ride, meId) || isSameId(ride.cuser_id, userId);
}
