/*
 * Draws a rented scooter's marker from a ride. The ride's status and transport place go into
 * `useRidePoints`, and the resulting positions, with the ride's own marker props, feed the shared
 * animated marker. Nothing is drawn while the current position is not valid.
 */
import { observer } from 'mobx-react-lite';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { TRANSPORTING } from '@/utils/orders/orderStatuses';
import { isYaPointValid } from '@/map/mapPoints';
import { AnimatedVehicleMarker } from './AnimatedVehicleMarker';
import { rideMarkerProps } from './rideMarkerProps';
import { ScooterMarkerIcon } from './ScooterMarkerIcon';
import type { RideMarkerProps } from './TaxiMarker';
import { useActiveVehicleMarker } from './useActiveVehicleMarker';
import { useRidePoints } from './useRidePoints';
import { VehicleMarkerBox } from './VehicleMarkerBox';

/** The rented scooter: where it stands, or where it rides; it does not turn. */
export const ActiveScooterMarker = observer(function ActiveScooterMarker({
  ride,
  followCar,
}: RideMarkerProps) {
  const { theme } = useThemeData();
  const { markerKey } = useActiveVehicleMarker(ride);
  // The joined string changes when the status or either coordinate does, even if the ride object
  // stays the same one.
  const positions = useRidePoints(
    ride,
    ride.status_id === TRANSPORTING,
    [ride.status_id, ride.transport?.location?.lat, ride.transport?.location?.lng].join(),
  );
  if (!isYaPointValid(positions.point)) return null;
  // `rotated` comes after the spread, so it wins over a value from `rideMarkerProps`; a new key
  // starts a fresh motion.
  return (
    <AnimatedVehicleMarker
      key={`${markerKey}-${ride.id}`}
      {...rideMarkerProps(ride, positions, followCar)}
      rotated={false}
    >
      <VehicleMarkerBox>
        <ScooterMarkerIcon color={theme.colors.SCOOTER_MAIN_COLOR} />
      </VehicleMarkerBox>
    </AnimatedVehicleMarker>
  );
});
