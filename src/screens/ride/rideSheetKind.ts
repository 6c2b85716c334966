import type { OrderRecord } from '@/api/records/order';
import { isCarsharingRide, isScooterRide } from '@/utils/orders/rideKind';

export type RideSheetKind =
  | 'carsharing'
  | 'scooter'
  | 'search'
  | 'waiting'
  | 'driving'
  | 'transporting'
  | 'cancelled'
  | 'none';

const BY_STATUS: Partial<Record<string, RideSheetKind>> = {
  new: 'search',
  search: 'search',
  waiting: 'waiting',
  driving: 'driving',
  transporting: 'transporting',
  cancelled: 'cancelled',
};

/** Sheets raised to their second point once per status a ride enters. */
export const STATUS_SNAP_KINDS: ReadonlySet<RideSheetKind> = new Set([
  'waiting',
  'driving',
  'transporting',
  'cancelled',
]);

/** The sheet for a ride: carsharing and scooter rides by class whatever their status. */
export function rideSheetKind(ride: OrderRecord | null | undefined): RideSheetKind {
  if (!ride) return 'none';
  if (isCarsharingRide(ride)) return 'carsharing';
  if (isScooterRide(ride)) return 'scooter';
  return BY_STATUS[ride.status_id ?? ''] ?? 'none';
}
