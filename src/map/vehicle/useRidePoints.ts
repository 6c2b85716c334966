import type { OrderRecord } from '@/api/records/order';
import type { YaPoint } from '@/platform/mapKitTypes';
import { withLatLngToYaCoords } from '@/map/mapPoints';
import { useReportedPoint } from './useReportedPoint';

export type VehicleRide = Pick<
  OrderRecord,
  'id' | 'status_id' | 'class_id' | 'class' | 'current_location' | 'transport'
>;

/**
 * The vehicle's current and previous positions: the reported location, or the rented
 * transport's own place while `fromReport` is false. The previous position is taken as given,
 * so one sent as texts is no valid point and the marker then moves plainly.
 */
export function useRidePoints(
  ride: VehicleRide,
  fromReport: boolean,
  extra?: unknown,
): { point: YaPoint; prevPoint: YaPoint } {
  const location = ride.current_location;
  const reported = useReportedPoint(
    location?.lat,
    location?.lng,
    location?.mtime,
    () => withLatLngToYaCoords(location ?? {}),
    extra,
  );
  const prevPoint = useReportedPoint(
    location?.prev_lat,
    location?.prev_lng,
    location?.mtime,
    () => ({ lat: location?.prev_lat, lon: location?.prev_lng }) as YaPoint,
  );
  const point = fromReport ? reported : withLatLngToYaCoords(ride.transport?.location ?? {});
  return { point, prevPoint };
}
