import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { MapKit, MapViewHandle, MapViewProps } from './mapKitTypes';

// Phones draw the map with the kit's native binding, which this build does not link yet: the
// view stays an empty box that never reports itself loaded, so the app's map facade keeps
// giving its not-ready answers, and every operation on the view fails.

const notLinked = () => Promise.reject(new Error('The map kit is not linked in this build'));

const unlinkedHandle: MapViewHandle = {
  getCameraPosition: notLinked,
  setCameraPosition: notLinked,
  fitPoints: notLinked,
  findRoutes: notLinked,
  setTrafficStyle: notLinked,
  setTrafficVisible: notLinked,
};

function MapView({ ref, style, testID }: MapViewProps) {
  useImperativeHandle(ref, () => unlinkedHandle, []);
  return <View testID={testID} style={style} />;
}

const Nothing = () => null;

export const mapKit = {
  Provider: ({ children }) => children,
  MapView,
  Marker: Nothing,
  Polyline: Nothing,
  Circle: Nothing,
} satisfies MapKit;
