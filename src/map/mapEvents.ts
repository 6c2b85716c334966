import type {
  CameraPositionChange,
  MapKitEvent,
  MapTap,
  TrafficChange,
} from '@/platform/mapKitTypes';

/** The events a map view notifies on its map's own hub, with the kit's payloads. */
export type MapEvents = {
  /** After the map's ready state turned true. */
  onMapLoaded: undefined;
  /** Every camera change, programmatic ones and focus-rect changes included. */
  onCameraPositionChange: MapKitEvent<CameraPositionChange>;
  /** The first change of a move, right after its "onCameraPositionChange". */
  onCameraPositionChangeStart: MapKitEvent<CameraPositionChange>;
  onCameraPositionChangeEnd: MapKitEvent<CameraPositionChange>;
  onMapPress: MapKitEvent<MapTap>;
  onMapLongPress: MapKitEvent<MapTap>;
  onTrafficChanged: MapKitEvent<TrafficChange>;
};

export type MapEventName = keyof MapEvents;
