import type { OrderRecord } from '@/api/records/order';

type TimedRide = Pick<
  OrderRecord,
  'scheduled_datetime' | 'scheduled_time' | 'start_driving_time' | 'ctime'
>;

/** When a ride starts: its scheduled text, else the first of its times (Unix seconds). */
export function rideStartTime(ride: TimedRide): string | number | undefined {
  return (
    ride.scheduled_datetime ||
    ride.scheduled_time ||
    ride.start_driving_time ||
    ride.ctime ||
    undefined
  );
}
