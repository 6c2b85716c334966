import { ASSIGNED, DRIVING, NEW, SCHEDULED, SEARCH, WAITING } from '@/utils/orders/orderStatuses';

const CANCELABLE: ReadonlySet<string> = new Set([
  DRIVING,
  WAITING,
  SEARCH,
  SCHEDULED,
  ASSIGNED,
  NEW,
]);

/** Whether a ride in this status can still be cancelled; a ride in the car cannot. */
export function isRideCancelable(status?: string | null): boolean {
  return Boolean(status) && CANCELABLE.has(status as string);
}
