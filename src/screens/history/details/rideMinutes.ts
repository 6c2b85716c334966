import type { OrderRecord } from '@/api/records/order';
import { DRIVING, TRANSPORTING, WAITING } from '@/utils/orders/orderStatuses';
import { isScooterRide } from '@/utils/orders/rideKind';

const toMinutes = (seconds: number) => Math.round(seconds / 60);

/** Minutes until the driver arrives, for a car on its way or waiting. */
export function waitingMinutes(ride: OrderRecord): number | undefined {
  if (isScooterRide(ride) || typeof ride.arrival_time_s !== 'number') return undefined;
  if (ride.status_id !== WAITING && ride.status_id !== DRIVING) return undefined;
  return toMinutes(ride.arrival_time_s);
}

/** Minutes left of a ride under way. */
export function remainingMinutes(ride: OrderRecord): number | undefined {
  if (typeof ride.estimate_finish_s !== 'number' || ride.status_id !== TRANSPORTING) {
    return undefined;
  }
  return toMinutes(ride.estimate_finish_s);
}
