import type { OrderRecord } from '@/api/records/order';
import { isSameId } from '@/utils/orders/isSameId';

/** What the details know of the signed-in user. */
export interface DetailsViewer {
  meId: unknown;
  canOrderOthers: boolean;
}

const employeeNameOf = (ride: OrderRecord) => ride.employee_name || ride.employee?.name || '';

const isOthersRide = (ride: OrderRecord, viewer: DetailsViewer) =>
  !isSameId(ride.employee_id, viewer.meId) && viewer.canOrderOthers;

/** The rider of a guest ride or of another employee's ride; none for the user's own. */
export function rideEmployee(
  ride: OrderRecord,
  viewer: DetailsViewer,
): { titleKey: string; name: string } | null {
  const name = employeeNameOf(ride);
  if (!name || !(ride.is_guest || isOthersRide(ride, viewer))) return null;
  return {
    titleKey: ride.is_guest ? 'Order.details.guest' : 'Order.details.employee_name',
    name,
  };
}

/** The cost with VAT shown beside the rider, for a ride without a price breakdown. */
export function rideCostWithVat(ride: OrderRecord): number | undefined {
  if (ride.cost_detail) return undefined;
  return ride.cost_customer_with_vat || ride.total_cost || undefined;
}

/** Who placed the order, when it was someone else. */
export function rideOrderer(ride: OrderRecord, viewer: DetailsViewer): string | undefined {
  if (isSameId(ride.cuser?.detail?.id, viewer.meId)) return undefined;
  return ride.cuser?.name || undefined;
}

/** The standard look repeats the cost on the orderer's line unless the rider's line holds it. */
export function isCostOnOrdererLine(ride: OrderRecord, viewer: DetailsViewer): boolean {
  if (rideCostWithVat(ride) === undefined) return false;
  return !(isOthersRide(ride, viewer) && Boolean(employeeNameOf(ride)));
}
