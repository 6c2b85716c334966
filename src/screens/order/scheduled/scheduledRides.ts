import type { RecordId } from '@/api/records/common';

interface ListedRide {
  id: RecordId;
  status_id?: string;
}

/** The rides booked for a later time, in list order. */
export function scheduledRides<T extends ListedRide>(list: readonly T[] | undefined): T[] {
  return (list ?? []).filter((ride) => ride.status_id === 'scheduled');
}

/** Where the scheduled rides open: one ride's details, or the history limited to them. */
export function scheduledRidesRoute(ids: readonly RecordId[]) {
  return ids.length === 1
    ? { screen: 'RideHistoryDetails', params: { rideId: ids[0] } }
    : { screen: 'RideHistory', params: { scheduledOrdersIds: [...ids] } };
}
