import type { MapKit } from './mapKitTypes';
import { NativeCircle } from './nativeMap/NativeCircle';
import { NativeMapKitProvider } from './nativeMap/NativeMapKitProvider';
import { NativeMapView } from './nativeMap/NativeMapView';
import { NativeMarker } from './nativeMap/NativeMarker';
import { NativePolyline } from './nativeMap/NativePolyline';

// Phones draw the map with the kit's React Native binding (react-native-yamap-plus).
export const mapKit = {
  Provider: NativeMapKitProvider,
  MapView: NativeMapView,
  Marker: NativeMarker,
  Polyline: NativePolyline,
  Circle: NativeCircle,
} satisfies MapKit;
