import type { RecordId } from '@/api/BaseCRUD';
import type { OrderRecord } from '@/api/records/order';
import { isSameId } from '@/utils/orders/isSameId';

const byIdDescending = (a: OrderRecord, b: OrderRecord): number => {
  const first = Number(a.id);
  const second = Number(b.id);
  // An id that is no number keeps its place.
  if (Number.isNaN(first) || Number.isNaN(second)) return 0;
  return second - first;
};

/** The rides the history shows: only `onlyIds` when given, the highest id first. */
export function historyRides<T extends OrderRecord>(
  list: readonly T[] | undefined,
  onlyIds?: readonly RecordId[],
): T[] {
  const rides = onlyIds
    ? (list ?? []).filter((ride) => onlyIds.some((id) => isSameId(id, ride.id)))
    : [...(list ?? [])];
  return rides.sort(byIdDescending);
}
