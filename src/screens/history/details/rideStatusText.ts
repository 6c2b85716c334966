import type { OrderRecord } from '@/api/records/order';
import type { TextLookup } from '@/translations/types';
import { CancelledByUserId } from '@/utils/orders/cancelledByUserId';
import { CANCELLED } from '@/utils/orders/orderStatuses';

/** The status line of the ride details; a cancellation says who ended the ride where known. */
export function rideStatusText(
  ride: Pick<OrderRecord, 'status_id' | 'cancelled_by_user_id'>,
  t: TextLookup,
): string {
  if (ride.status_id === CANCELLED) {
    const by = ride.cancelled_by_user_id ?? 0;
    if (by === CancelledByUserId.Driver) return t('Order.status.cancelled_driver');
    if (by === CancelledByUserId.DriverNotFound) return t('Order.status.driver_not_found');
  }
  return t(`Order.status.${ride.status_id ?? ''}`);
}
