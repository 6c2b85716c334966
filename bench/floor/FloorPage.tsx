import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { mapKit } from '@/platform/mapKit';
import type { MapViewHandle, YaPoint } from '@/platform/mapKitTypes';
import { FOLLOW_CAMERA_MS, FOLLOW_CAMERA_ZOOM } from '@/map/vehicle/vehicleMarkerTimings';
import { RIDE_START, type FloorWindow } from './floorCamera';

// The linear move of the follow camera, as the vehicle marker asks it.
const LINEAR_ANIMATION = 1;

/**
 * The ride benchmark's floor: the app's map alone, full screen, in the same style, taking only
 * the follow camera's moves (the bench calls `followCamera`), with no marker, sheet or store.
 */
export function FloorPage() {
  const mapRef = useRef<MapViewHandle>(null);
  const [loaded, setLoaded] = useState(false);
  const onMapLoaded = () => {
    (window as FloorWindow).followCamera = (point: YaPoint, durationMs = FOLLOW_CAMERA_MS) => {
      void mapRef.current?.setCameraPosition(
        { point, zoom: FOLLOW_CAMERA_ZOOM, tilt: 0, azimuth: 0 },
        durationMs / 1000,
        LINEAR_ANIMATION,
      );
    };
    setLoaded(true);
  };
  const { MapView } = mapKit;
  return (
    <View style={styles.root} testID={loaded ? 'floor-map-loaded' : undefined}>
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        initialRegion={{ point: RIDE_START, zoom: FOLLOW_CAMERA_ZOOM, tilt: 0, azimuth: 0 }}
        onMapLoaded={onMapLoaded}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
