/*
 * Draws a taxi's marker and defines the props shared by the ride markers. Positions and picture
 * are derived from the ride, then handed to the shared animated marker, which does the moving.
 * Nothing is drawn while the current position is not valid.
 */
import { observer } from 'mobx-react-lite';
import { Image } from 'react-native';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { isYaPointValid } from '@/map/mapPoints';
import { AnimatedVehicleMarker } from './AnimatedVehicleMarker';
import { rideMarkerProps } from './rideMarkerProps';
import { classMarkerIcon } from './classMarkerIcons';
import { useActiveVehicleMarker } from './useActiveVehicleMarker';
import { useCarPicture } from './useCarPicture';
import { useRidePoints, type VehicleRide } from './useRidePoints';
import { VehicleMarkerBox } from './VehicleMarkerBox';

export interface RideMarkerProps {
  ride: VehicleRide;
  followCar?: boolean;
}

/** The taxi at its reported position: its picture, or the drawing of its class. */
export const TaxiMarker = observer(function TaxiMarker({ ride, followCar }: RideMarkerProps) {
  const { theme } = useThemeData();
  const { markerKey } = useActiveVehicleMarker(ride);
  const positions = useRidePoints(ride, true);
  const picture = useCarPicture(ride);
  if (!isYaPointValid(positions.point)) return null;
  const size = theme.properties.CAR_MARKER_IMAGE_SIZE;
  const ClassIcon = classMarkerIcon(ride.class_id);
  return (
    <AnimatedVehicleMarker
      key={`${markerKey}-${picture.uri}-${picture.loaded}`}
      {...rideMarkerProps(ride, positions, followCar)}
    >
      <VehicleMarkerBox>
        {picture.uri ? (
          <Image
            testID="car-picture"
            source={{ uri: picture.uri }}
            style={{ width: size, height: size }}
            onLoad={picture.onLoad}
          />
        ) : (
          <ClassIcon size={size} />
        )}
      </VehicleMarkerBox>
    </AnimatedVehicleMarker>
  );
});
