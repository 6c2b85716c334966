/*
 * Follows one ride's car on a map while positions are fed in from outside through an object on
 * window. A report replaces the ride in a module-level observable box, and the observer around the
 * marker then renders the new position. The harness component sits inside the map data provider,
 * where it can also tell when the map is ready.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OrderRecord } from '../../src/api/records/order';
import { createMapOrdersStore } from '../../src/map/fakes/mapOrdersStore';
import { useMap } from '../../src/map/hooks/useMap';
import { MapDataProvider } from '../../src/map/MapDataProvider';
import { CarMarker } from '../../src/map/vehicle/CarMarker';
import { YaMap } from '../../src/map/YaMap';
import type { ModulesStore } from '../../src/stores/RootStore';
import { StoresProvider, useStores } from '../../src/stores/StoresContext';

const START = { point: { lat: 55.75, lon: 37.61 }, zoom: 16, azimuth: 0, tilt: 0 };

/** What the browser test drives: the ride's reported position, as the live channel gives it. */
interface VehicleHarness {
  /**
   * A snapshot, not a live value: the whole object is replaced when readiness changes, so read it
   * from window afresh on each check.
   */
  ready: boolean;
  report(lat: number, lng: number, prevLat?: number, prevLng?: number): void;
}

declare global {
  interface Window {
    __vehicleHarness?: VehicleHarness;
  }
}

/**
 * With deep off the box tracks only the reference to the record, so an update must set a new
 * object; changing a field in place would go unnoticed. The box outlives a remount, which
 * continues from the last reported position.
 */
const ride = observable.box<OrderRecord>(
  {
    id: 11,
    status_id: 'driving',
    class_id: 2,
    performer: { fullname: 'Oleg Petrov' },
    current_location: { lat: 55.75, lng: 37.61, mtime: 1 },
  } as OrderRecord,
  { deep: false },
);

function Harness() {
  const { isReady } = useMap();
  useEffect(() => {
    // Published from an effect, so window has no harness until the first render is committed.
    window.__vehicleHarness = {
      ready: isReady,
      report: (lat, lng, prevLat, prevLng) =>
        runInAction(() => {
          // Each report gets a higher mtime than the one before: the starting ride has 1, so the
          // first report carries 2. A ride without a location counts from 0.
          const mtime = (ride.get().current_location?.mtime ?? 0) + 1;
          ride.set({
            ...ride.get(),
            current_location: { lat, lng, prev_lat: prevLat, prev_lng: prevLng, mtime },
          });
        }),
    };
  }, [isReady]);
  return null;
}

/**
 * Reads the box in its own observer, so a report re-renders the marker without rendering the map
 * and providers again.
 */
const RideVehicle = observer(function RideVehicle() {
  return <CarMarker ride={ride.get()} followCar />;
});

/** A taxi ride's car on a page-filling map, its reports given by the test. */
export const VehicleGallery = observer(function VehicleGallery() {
  const registry = useStores();
  const [stores] = useState((): ModulesStore => ({
    ...registry,
    ordersStore: createMapOrdersStore() as unknown as ModulesStore['ordersStore'],
    usersStore: { maxDriverSpeed: undefined } as unknown as ModulesStore['usersStore'],
  }));
  return (
    <StoresProvider stores={stores}>
      <View testID="gallery-vehicle" style={styles.page}>
        <MapDataProvider>
          <YaMap initialRegion={START} style={styles.map}>
            <RideVehicle />
          </YaMap>
          <Harness />
        </MapDataProvider>
      </View>
    </StoresProvider>
  );
});

const styles = StyleSheet.create({ page: { height: 480 }, map: { height: 480 } });
