import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { mapKit } from '@/platform/mapKit';
import type { MapViewHandle, MarkerHandle, YaPoint } from '@/platform/mapKitTypes';
import { FOLLOW_CAMERA_MS, FOLLOW_CAMERA_ZOOM } from '@/map/vehicle/vehicleMarkerTimings';
import { FLOOR_MARKERS_QUERY, RIDE_START, type FloorWindow } from './floorCamera';

// The linear move of the follow camera, as the vehicle marker asks it.
const LINEAR_ANIMATION = 1;
// About the ride's car picture and pickup pin.
const CAR_SIZE = 48;
const PIN = { width: 32, height: 44 };
const PIN_ANCHOR = { x: 0.5, y: 1 };

/**
 * The ride benchmark's floor: the app's map alone, full screen, in the same style, taking only
 * the follow camera's moves (the bench calls `followCamera`), with no sheet or store. Asked with
 * the markers query, it also shows a car and a pin as kit markers: the car glides to each place
 * with the camera, the pin stays where the car started.
 */
export function FloorPage() {
  const mapRef = useRef<MapViewHandle>(null);
  const carRef = useRef<MarkerHandle>(null);
  const [withMarkers] = useState(() =>
    new URLSearchParams(window.location.search).has(FLOOR_MARKERS_QUERY),
  );
  const [loaded, setLoaded] = useState(false);
  const onMapLoaded = () => {
    (window as FloorWindow).followCamera = (point: YaPoint, durationMs = FOLLOW_CAMERA_MS) => {
      carRef.current?.animatedMoveTo(point, durationMs);
      void mapRef.current?.setCameraPosition(
        { point, zoom: FOLLOW_CAMERA_ZOOM, tilt: 0, azimuth: 0 },
        durationMs / 1000,
        LINEAR_ANIMATION,
      );
    };
    setLoaded(true);
  };
  const { MapView, Marker } = mapKit;
  return (
    <View style={styles.root} testID={loaded ? 'floor-map-loaded' : undefined}>
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        initialRegion={{ point: RIDE_START, zoom: FOLLOW_CAMERA_ZOOM, tilt: 0, azimuth: 0 }}
        onMapLoaded={onMapLoaded}
      >
        {withMarkers && (
          <>
            <Marker point={RIDE_START} anchor={PIN_ANCHOR}>
              <View style={styles.pin} />
            </Marker>
            <Marker ref={carRef} point={RIDE_START} rotated>
              <View style={styles.car} />
            </Marker>
          </>
        )}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  car: { width: CAR_SIZE, height: CAR_SIZE, borderRadius: CAR_SIZE / 2, backgroundColor: '#333' },
  pin: { ...PIN, borderRadius: PIN.width / 2, backgroundColor: '#2a7' },
});
