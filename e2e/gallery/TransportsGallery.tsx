/*
 * Shows cars and scooters from a fake orders store on a map, with the map controls tied to the top
 * of a plain view that stands in for a sheet. Markers and walking time read the same store, so a
 * transport set in newOrderInfo also brings up its walking-time marker. The overlay is laid out
 * beside the map within one map data provider, which both of them share.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import type { TransportRecord } from '../../src/api/records/transport';
import { Controls } from '../../src/map/controls/Controls';
import { MapOverlay } from '../../src/map/controls/MapOverlay';
import { createTransportOrdersStore } from '../../src/map/fakes/transportOrdersStore';
import { MapDataProvider } from '../../src/map/MapDataProvider';
import { withLatLngToYaCoords } from '../../src/map/mapPoints';
import { CarsOnMap } from '../../src/map/transports/CarsOnMap';
import { ScootersOnMap } from '../../src/map/transports/ScootersOnMap';
import { TimeByFootMarker } from '../../src/map/transports/TimeByFootMarker';
import { YaMap } from '../../src/map/YaMap';
import type { ModulesStore } from '../../src/stores/RootStore';
import { StoresProvider, useStores } from '../../src/stores/StoresContext';

const START = { point: { lat: 55.75, lon: 37.61 }, zoom: 15, azimuth: 0, tilt: 0 };
/**
 * Used both as the position given to the controls and as the top of the drawn sheet, so the two
 * cannot drift apart.
 */
const SHEET_TOP = 420;

/**
 * The icon address is built from window when the module loads, so this module can be imported only
 * where a window exists.
 */
const CARS: TransportRecord[] = [
  {
    id: 'car-1',
    provider_type: 'belka',
    class_id: 6,
    offer: 'offer-1',
    angle: 123.7,
    location: { lat: 55.752, lng: 37.614 },
    // A picture the gallery's own server gives: the page has no other network.
    media: { car_icon_small: `${window.location.origin}/favicon.ico` },
    eta: { by_foot_s: 610 },
  },
];
/**
 * Neither scooter has an eta, so a chosen scooter gives the walking-time marker an undefined time,
 * while the car gives it 610 seconds.
 */
const SCOOTERS: TransportRecord[] = [
  {
    id: 'kick-1',
    provider_type: 'ur',
    location: { lat: 55.748, lng: 37.606 },
    tariffs: [{ offer: 'k1' }],
  },
  {
    id: 'kick-2',
    provider_type: 'ur',
    location: { lat: 55.749, lng: 37.604 },
    tariffs: [{ offer: 'k2' }],
  },
];

function createGalleryOrders() {
  const store = createTransportOrdersStore('carsharing');
  // One action assigns both lists, so observers react once, with the cars and the scooters already
  // in place.
  runInAction(() =>
    Object.assign(store, { carsharingInfoCars: CARS, scooterInfoScooters: SCOOTERS }),
  );
  return store;
}

/**
 * An observer of its own, so a change of the chosen transport re-renders this marker and not the
 * whole gallery.
 */
const ChosenWalk = observer(function ChosenWalk() {
  const transport = useStores().ordersStore?.newOrderInfo.transport;
  // Covers a missing orders store, no chosen transport and a transport without a location, since
  // the marker needs a point to stand on.
  if (!transport?.location) return null;
  return (
    <TimeByFootMarker
      timeS={transport.eta?.by_foot_s}
      point={withLatLngToYaCoords(transport.location)}
    />
  );
});

/** The transports of an estimate on a map, with the map buttons above a sheet's top edge. */
export function TransportsGallery() {
  const registry = useStores();
  const [stores] = useState((): ModulesStore => ({
    ...registry,
    ordersStore: createGalleryOrders() as unknown as ModulesStore['ordersStore'],
    usersStore: { maxDistanceToPickupPointM: 50 } as unknown as ModulesStore['usersStore'],
  }));
  // The controls expect an animated value and not a plain number. Creating it in the initialiser
  // keeps one value for the whole mount, and this component never moves it.
  const [sheetTop] = useState(() => makeMutable(SHEET_TOP));
  return (
    <StoresProvider stores={stores}>
      <View testID="gallery-transports" style={styles.page}>
        <MapDataProvider>
          <YaMap initialRegion={START} style={styles.map}>
            <CarsOnMap />
            <ScootersOnMap />
            <ChosenWalk />
          </YaMap>
          <MapOverlay>
            <Controls
              currentPosition={sheetTop}
              leftButton={{ name: 'menu' }}
              rightButton={{ name: 'route' }}
            />
            <View testID="gallery-sheet" style={styles.sheet} />
          </MapOverlay>
        </MapDataProvider>
      </View>
    </StoresProvider>
  );
}

/**
 * The sheet starts at 420 and is 180 high, so it ends exactly at the page's 600. A change to
 * SHEET_TOP needs a matching change of its height.
 */
const styles = StyleSheet.create({
  page: { height: 600 },
  map: { height: 600 },
  sheet: {
    position: 'absolute',
    top: SHEET_TOP,
    left: 0,
    right: 0,
    height: 180,
    backgroundColor: '#fff',
  },
});
