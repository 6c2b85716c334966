/*
 * Draws the marker of a carsharing ride's car, with a default drawing in place until the car's
 * picture has loaded. The ride yields positions and a picture, and both go to the shared animated
 * marker. Nothing is drawn while the current position is not valid.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet } from 'react-native';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { COMPLETE, TRANSPORTING } from '@/utils/orders/orderStatuses';
import { isYaPointValid } from '@/map/mapPoints';
import { AnimatedVehicleMarker } from './AnimatedVehicleMarker';
import { rideMarkerProps } from './rideMarkerProps';
import { CarsharingCarIcon } from './classMarkerIcons';
import type { RideMarkerProps } from './TaxiMarker';
import { useActiveVehicleMarker } from './useActiveVehicleMarker';
import { useCarPicture } from './useCarPicture';
import { useRidePoints } from './useRidePoints';
import { VehicleMarkerBox } from './VehicleMarkerBox';

/** The rented car of an active carsharing ride: where it stands, or where it drives. */
export const CarsharingMarker = observer(function CarsharingMarker({
  ride,
  followCar,
}: RideMarkerProps) {
  const { theme } = useThemeData();
  const { markerKey } = useActiveVehicleMarker(ride);
  // A completed ride passes true only if it still has a current location; a riding one does so
  // regardless.
  const fromReport =
    ride.status_id === TRANSPORTING || (ride.status_id === COMPLETE && !!ride.current_location);
  const positions = useRidePoints(
    ride,
    fromReport,
    [ride.status_id, ride.transport?.location?.lat, ride.transport?.location?.lng].join(),
  );
  const picture = useCarPicture(ride);
  if (!isYaPointValid(positions.point)) return null;
  const size = theme.properties.CAR_MARKER_IMAGE_SIZE;
  // The key takes in the picture's address and load state, so the marker is built anew when either
  // changes. `useCarPicture` is called outside the keyed element, so the rebuild does not reset it
  // and the loaded picture then replaces the icon.
  return (
    <AnimatedVehicleMarker
      key={`${markerKey}-${picture.uri}-${picture.loaded}`}
      {...rideMarkerProps(ride, positions, followCar)}
    >
      <VehicleMarkerBox>
        {picture.loaded ? null : <CarsharingCarIcon size={size} />}
        {picture.uri ? (
          <Image
            testID="car-picture"
            source={{ uri: picture.uri }}
            style={[{ width: size, height: size }, !picture.loaded && styles.loading]}
            onLoad={picture.onLoad}
          />
        ) : null}
      </VehicleMarkerBox>
    </AnimatedVehicleMarker>
  );
});

const styles = StyleSheet.create({
  // Loads out of sight behind the default drawing.
  loading: { position: 'absolute', opacity: 0 },
});
