import type { OrderRecord } from '@/api/records/order';
import { DRIVING, TRANSPORTING, WAITING } from '@/utils/orders/orderStatuses';
import { isCarsharingRide, isScooterRide } from '@/utils/orders/rideKind';

type VehicleRide = Pick<OrderRecord, 'class' | 'status_id' | 'performer'> | null | undefined;

const WITH_CAR: readonly unknown[] = [DRIVING, WAITING, TRANSPORTING];

const isEmpty = (value: unknown) =>
  !value || (typeof value === 'object' && Object.keys(value).length === 0);

/** A rented vehicle always stands on the map; a taxi once a driver with a car comes. */
export function hasVehicleMarker(ride: VehicleRide): boolean {
  if (!ride) return false;
  if (isCarsharingRide(ride) || isScooterRide(ride)) return true;
  return WITH_CAR.includes(ride.status_id) && !isEmpty(ride.performer);
}
