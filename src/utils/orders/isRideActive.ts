import { ASSIGNED, DRIVING, NEW, SCHEDULED, SEARCH, TRANSPORTING, WAITING } from './orderStatuses';

const ACTIVE_STATUSES: ReadonlySet<string> = new Set([
  DRIVING,
  WAITING,
  SEARCH,
  SCHEDULED,
  ASSIGNED,
  NEW,
  TRANSPORTING,
]);

/** The ride is still running or still to come; a scheduled one only unless excluded. */
export function isRideActive(status?: string | null, excludeScheduled = false): boolean {
  if (!status) return false;
  if (excludeScheduled && status === SCHEDULED) return false;
  return ACTIVE_STATUSES.has(status);
}
