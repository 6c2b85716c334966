/*
 * Draws a marker for every car in the store's carsharing list that has a picture and a valid
 * location. The ride type sets just the visibility, so switching to carsharing reveals markers
 * that already exist. A tap goes to the shared select handler.
 */
import { observer } from 'mobx-react-lite';
import { useSessionStores } from '@/stores/StoresContext';
import { isLocationValid } from '@/utils/orders/latLng';
import { addQueryParamsForIcon } from '@/utils/urlParams';
import { withLatLngToYaCoords } from '@/map/mapPoints';
import { CarsharingMarker } from './CarsharingMarker';
import { useHandleCarsharingCarSelect } from './useHandleMapItemSelect';

/** The cars of the carsharing estimate; hidden, not removed, while another ride type is chosen. */
export const CarsOnMap = observer(function CarsOnMap() {
  const { ordersStore } = useSessionStores();
  const select = useHandleCarsharingCarSelect();
  // A running estimate does remove the markers.
  if (ordersStore.isCarsharingInProgress) return null;
  const visible = ordersStore.rideType === 'carsharing';
  return (
    <>
      {(ordersStore.carsharingInfoCars ?? []).map((car) => {
        const picture = car.media?.car_icon_small;
        if (!picture || !isLocationValid(car.location)) return null;
        // The heading is cut to whole degrees, 123.7 to 123; zero and undefined pass through
        // unchanged.
        return (
          <CarsharingMarker
            key={String(car.id)}
            car={car}
            point={withLatLngToYaCoords(car.location)}
            visible={visible}
            rotated
            angle={car.angle ? Math.floor(car.angle) : car.angle}
            source={{ uri: addQueryParamsForIcon(picture) }}
            onPress={select}
          />
        );
      })}
    </>
  );
});
