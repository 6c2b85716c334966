/*
 * Picks the marker component for a ride by its kind. The scooter test comes first and wins if both
 * tests hold; a ride that passes neither is drawn as a taxi.
 */
import { observer } from 'mobx-react-lite';
import { isCarsharingRide, isScooterRide } from '@/utils/orders/rideKind';
import { ActiveScooterMarker } from './ActiveScooterMarker';
import { CarsharingMarker } from './CarsharingMarker';
import { TaxiMarker, type RideMarkerProps } from './TaxiMarker';

/** The ride's vehicle on the map, drawn as its kind is. */
export const CarMarker = observer(function CarMarker({ ride, followCar }: RideMarkerProps) {
  if (isScooterRide(ride)) return <ActiveScooterMarker ride={ride} followCar={followCar} />;
  if (isCarsharingRide(ride)) return <CarsharingMarker ride={ride} followCar={followCar} />;
  return <TaxiMarker ride={ride} followCar={followCar} />;
});
