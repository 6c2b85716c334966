import type { ComponentType, ReactNode, Ref } from 'react';
import type {
  ImageSourcePropType,
  LayoutChangeEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

// The parts of the kit's React Native binding (react-native-yamap-plus) that the adapter uses,
// with their types. The binding ships its TypeScript sources, which do not pass this project's
// strict checks against React Native 0.85's types, so it is loaded untyped and seen through
// these declarations (written from its 5.5 sources).

export interface BindingPoint {
  lat: number;
  lon: number;
}

export interface BindingCameraPosition {
  point: BindingPoint;
  zoom: number;
  azimuth: number;
  tilt: number;
  /** "GESTURES" or "APPLICATION". */
  reason: string;
  finished: boolean;
}

export interface BindingScreenPoint {
  x: number;
  y: number;
}

/** The binding's `Animation`: 0 smooth, 1 linear. */
export type BindingAnimation = 0 | 1;

export interface YamapRef {
  /** Duration in seconds; 0 moves at once. */
  setCenter(
    center: BindingPoint,
    zoom: number,
    azimuth: number,
    tilt: number,
    duration: number,
    animation: BindingAnimation,
  ): void;
  getCameraPosition(callback: (position: BindingCameraPosition) => void): void;
  /** Physical px of the view. */
  getScreenPoints(
    points: BindingPoint[],
    callback: (result: { screenPoints: BindingScreenPoint[] }) => void,
  ): void;
  setTrafficVisible(isVisible: boolean): void;
}

export interface BindingInitialRegion extends BindingPoint {
  zoom?: number;
  azimuth?: number;
  tilt?: number;
}

export interface YamapProps {
  ref?: Ref<YamapRef>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Read once, when the view is created. */
  initialRegion?: BindingInitialRegion;
  mapStyle?: string;
  userLocationIconScale?: number;
  showUserPosition?: boolean;
  scrollGesturesDisabled?: boolean;
  zoomGesturesDisabled?: boolean;
  tiltGesturesDisabled?: boolean;
  rotateGesturesDisabled?: boolean;
  onMapLoaded?: (event: NativeSyntheticEvent<object>) => void;
  onCameraPositionChange?: (event: NativeSyntheticEvent<BindingCameraPosition>) => void;
  onCameraPositionChangeEnd?: (event: NativeSyntheticEvent<BindingCameraPosition>) => void;
  onMapPress?: (event: NativeSyntheticEvent<BindingPoint>) => void;
  onMapLongPress?: (event: NativeSyntheticEvent<BindingPoint>) => void;
  children?: ReactNode;
}

export interface BindingMarkerRef {
  /** Milliseconds. */
  animatedMoveTo(coords: BindingPoint, duration: number): void;
  /** Turns by the plain difference from the current direction; milliseconds. */
  animatedRotateTo(angle: number, duration: number): void;
}

export interface BindingMarkerProps {
  ref?: Ref<BindingMarkerRef>;
  point: BindingPoint;
  anchor?: BindingScreenPoint;
  zIndex?: number;
  scale?: number;
  rotated?: boolean;
  visible?: boolean;
  source?: ImageSourcePropType;
  onPress?: () => void;
  onLayout?: () => void;
  testID?: string;
  children?: ReactNode;
}

export interface BindingPolylineProps {
  points: BindingPoint[];
  strokeColor?: string;
  strokeWidth?: number;
  outlineColor?: string;
  outlineWidth?: number;
  dashLength?: number;
  gapLength?: number;
}

export interface BindingCircleProps {
  center: BindingPoint;
  radius: number;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
  onPress?: () => void;
}

export type BindingVehicle = 'car';

export interface BindingRouteInfo {
  time?: string;
  timeWithTraffic?: string;
  distance?: number;
  walkingDistance?: number;
}

export interface YamapBinding {
  Yamap: ComponentType<YamapProps>;
  Marker: ComponentType<BindingMarkerProps>;
  Polyline: ComponentType<BindingPolylineProps>;
  Circle: ComponentType<BindingCircleProps>;
  Transport: {
    /** ["car"] asks the driving router, [] the walking one; the answer is checked by the caller. */
    findRoutes(points: BindingPoint[], vehicles: BindingVehicle[]): Promise<unknown>;
  };
  YamapInstance: {
    init(apiKey: string): Promise<void>;
    setLocale(locale: string): Promise<void>;
  };
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const binding: YamapBinding = require('react-native-yamap-plus');
