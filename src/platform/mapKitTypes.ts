// The map kit as the app uses it: the phone's kit binding, the browser's engine and the test
// fake each implement `MapKit`. Coordinates are the kit's {lat, lon}; screen figures of the
// focus rect and of fit answers are physical pixels (dp times the pixel ratio).

import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface YaPoint {
  lat: number;
  lon: number;
}

export interface CameraPosition {
  point: YaPoint;
  /** The kit's zoom, counted on 256-px tiles. */
  zoom: number;
  tilt: number;
  azimuth: number;
}

/** "GESTURES": the user's touch; "FOCUS_RECT": the camera followed the focus rect; else the app. */
export type CameraMoveReason = 'GESTURES' | 'FOCUS_RECT' | 'APPLICATION';

export interface CameraPositionChange extends CameraPosition {
  reason: CameraMoveReason;
  /** True on the change that ends a move. */
  finished: boolean;
}

export interface MapTap {
  point: YaPoint;
  /** Where the tap landed in the map view, in dp. */
  x: number;
  y: number;
}

export type TrafficColor = 'green' | 'yellow' | 'red';

export interface TrafficLevel {
  color: TrafficColor;
  level: number;
}

export interface TrafficChange {
  status: 'loading' | 'changed';
  /** With "changed" only. */
  data?: TrafficLevel;
}

/** The kit hands every event over with its payload under `nativeEvent`. */
export interface MapKitEvent<T> {
  nativeEvent: T;
}

export interface ScreenPoint {
  x: number;
  y: number;
}

export interface ScreenRect {
  topLeft: ScreenPoint;
  bottomRight: ScreenPoint;
}

export interface FitPointsResult {
  /** False when the move was interrupted before it reached the fitted camera. */
  completed: boolean;
  /** The focus rect the points were fitted into, physical px. */
  focusRect: ScreenRect;
  /** The box of the points on the screen after the move, physical px. */
  screenBounds: ScreenRect;
}

export type RouteVehicle = 'car' | 'walk';

export interface FindRoutesOptions {
  avoidTolls?: boolean;
}

/** The kit's traffic level of one route segment. */
export type RouteJam = 'unknown' | 'free' | 'light' | 'hard' | 'veryHard' | 'blocked';

export interface RouteInfo {
  /** Metres, as a number text. */
  distance: string;
  /** Starts with the whole minutes of travel time with traffic ("12 min"). */
  timeWithTraffic: string;
}

export interface RouteSection {
  points: YaPoint[];
  /** One level per segment, where the router knows the traffic. */
  jams?: RouteJam[];
  /** The figures of the whole route, repeated on each section. */
  routeInfo: RouteInfo;
}

export interface FoundRoute {
  sections: RouteSection[];
}

export interface FindRoutesResult {
  routes: FoundRoute[];
}

/** The kit view's operations, on its `ref`. */
export interface MapViewHandle {
  getCameraPosition(): Promise<CameraPosition>;
  /** Durations in seconds; animation type 1 is a linear move, 0 a smooth one. */
  setCameraPosition(
    position: CameraPosition,
    durationS: number,
    animationType: number,
  ): Promise<void>;
  /** Moves the camera so that the points fill the current focus rect. */
  fitPoints(points: YaPoint[]): Promise<FitPointsResult>;
  /** May stay unanswered while the router is silent. */
  findRoutes(
    points: YaPoint[],
    vehicles: RouteVehicle[],
    options?: FindRoutesOptions,
  ): Promise<FindRoutesResult>;
  setTrafficStyle(style: string): Promise<void>;
  setTrafficVisible(visible: boolean): Promise<void>;
  /** How an animated prop (the focus rect) reaches the view without a render. */
  setNativeProps?(props: { focusRect?: ScreenRect | null }): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The first camera; the kit reads it when the view is created. */
  initialRegion?: CameraPosition;
  /** The kit's JSON style rules. */
  mapStyle?: string;
  userLocationIconScale?: number;
  showUserPosition?: boolean;
  tiltGesturesEnabled?: boolean;
  rotateGesturesEnabled?: boolean;
  zoomGesturesEnabled?: boolean;
  scrollGesturesEnabled?: boolean;
  isZoomGestureCentered?: boolean;
  /** The part of the view content is laid into; the camera target stays at its centre. */
  focusRect?: ScreenRect | null;
  focusRectFitVisible?: boolean;
  onMapLoaded?: (event: MapKitEvent<Record<string, never>>) => void;
  /** Every frame of a camera move, programmatic ones included. */
  onCameraPositionChange?: (event: MapKitEvent<CameraPositionChange>) => void;
  onCameraPositionChangeEnd?: (event: MapKitEvent<CameraPositionChange>) => void;
  onMapPress?: (event: MapKitEvent<MapTap>) => void;
  onMapLongPress?: (event: MapKitEvent<MapTap>) => void;
  onTrafficChanged?: (event: MapKitEvent<TrafficChange>) => void;
  /** Markers, polylines and circles. */
  children?: ReactNode;
}

/** Commands of a kit marker; usable once the marker reported its layout. */
export interface MarkerHandle {
  animatedMoveTo(point: YaPoint, durationMs: number): void;
  /** Any angle is accepted; the marker turns the short way. */
  animatedRotateTo(degrees: number, durationMs: number): void;
}

export interface MarkerProps {
  ref?: Ref<MarkerHandle>;
  point: YaPoint;
  /** Fractions of the image's width and height from its top-left corner; y may exceed 1. */
  anchor?: ScreenPoint;
  zIndex?: number;
  onPress?: () => void;
  visible?: boolean;
  scale?: number;
  /** The image turns with the marker's direction. */
  rotated?: boolean;
  /** An (animated) image drawn in place of the children. */
  source?: ImageSourcePropType;
  /** The marker is on the map and its handle usable. */
  onLayout?: () => void;
  testID?: string;
  /** The view drawn as the marker's image. */
  children?: ReactNode;
}

export interface PolylineProps {
  points: YaPoint[];
  strokeColor?: string;
  /** One colour per segment, in place of `strokeColor`. */
  strokeColors?: string[];
  gradientLength?: number;
  strokeWidth?: number;
  dashLength?: number;
  gapLength?: number;
  outlineColor?: string;
  outlineWidth?: number;
}

export interface CircleProps {
  center: YaPoint;
  /** Metres. */
  radius: number;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
  onPress?: () => void;
}

export interface MapKitProviderProps {
  /** The map-kit key of the running platform. */
  apiKey: string;
  geocodeKey: string;
  /** "ru_RU", "en_US", "fr_FR". */
  locale: string;
  /** Android's movable render switch of the kit. */
  androidMovableRender: boolean;
  children?: ReactNode;
}

export interface MapKit {
  /** Starts the kit with its keys and locale; a new locale is handed on again. */
  Provider: ComponentType<MapKitProviderProps>;
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
  Polyline: ComponentType<PolylineProps>;
  Circle: ComponentType<CircleProps>;
}
