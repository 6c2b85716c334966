import type { YaPoint } from '@/platform/mapKitTypes';
import { WAITING } from '@/utils/orders/orderStatuses';
import type { VehicleRide } from './useRidePoints';

/** What every ride marker hands its vehicle marker: a waiting car only steps, never drives. */
export const rideMarkerProps = (
  ride: VehicleRide,
  positions: { point: YaPoint; prevPoint: YaPoint },
  followCar: boolean | undefined,
) => ({
  ...positions,
  animated: ride.status_id !== WAITING,
  orderId: String(ride.id),
  followCar,
});
