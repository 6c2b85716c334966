import type { OrderRecord } from '@/api/records/order';
import { isCarsharingRide, isScooterRide } from '@/utils/orders/rideKind';

/** Every ride but carsharing and scooters: delivery, child-seat and premium classes too. */
export function isTaxiRide(ride: OrderRecord | null | undefined): boolean {
  return !!ride && !isCarsharingRide(ride) && !isScooterRide(ride);
}
