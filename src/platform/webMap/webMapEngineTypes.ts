import type {
  CameraPosition,
  CameraPositionChange,
  FitPointsResult,
  MapTap,
  ScreenPoint,
  ScreenRect,
  YaPoint,
} from '@/platform/mapKitTypes';
import type { LineFeatures, LineLook } from './overlayFeatures';

// What the browser map's components need of the engine adapter, which is loaded only when the
// first map is shown.

export interface WebMapEngineEvents {
  onLoaded(): void;
  onCameraChange(change: CameraPositionChange): void;
  onCameraChangeEnd(change: CameraPositionChange): void;
  onPress(tap: MapTap): void;
  onLongPress(tap: MapTap): void;
  onError(error: unknown): void;
}

export interface WebMapEngineOptions {
  /** The style document's address; the built-in plain style without one. */
  styleUrl: string;
  initialRegion: CameraPosition;
  events: WebMapEngineEvents;
}

export interface WebMapGestures {
  scroll: boolean;
  zoom: boolean;
  rotate: boolean;
  tilt: boolean;
  /** Zoom gestures keep the map's centre in place. */
  zoomCentered: boolean;
}

export interface WebLineOverlay {
  kind: 'line';
  data: LineFeatures;
  look: LineLook;
}

export interface WebCircleOverlay {
  kind: 'circle';
  data: {
    type: 'Feature';
    properties: object;
    geometry: { type: 'Point'; coordinates: [number, number] };
  };
  /** The engine's expression for the radius in px at each zoom. */
  radius: unknown[];
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
  onPress?: () => void;
}

export type WebOverlay = WebLineOverlay | WebCircleOverlay;

export interface WebMapEngine {
  readonly isLoaded: boolean;
  camera(): CameraPosition;
  moveCamera(position: CameraPosition, durationS: number, animationType: number): void;
  fitPoints(points: YaPoint[]): Promise<FitPointsResult>;
  setFocusRect(rect: ScreenRect | null | undefined): void;
  setGestures(gestures: WebMapGestures): void;
  /** The kit's style rules, applied where the engine's style can express them. */
  setKitStyle(kitStyle: string | undefined): void;
  /** Draws, replaces (null: removes) an overlay; lower orders are drawn beneath. */
  setOverlay(id: string, order: number, overlay: WebOverlay | null): void;
  /** Where a point is in the map view, in dp from its top-left corner. */
  project(point: YaPoint): ScreenPoint;
  bearing(): number;
  /** Called on every camera frame and resize; gives the function that ends it. */
  onFrame(listener: () => void): () => void;
  /** For the browser tests. */
  backgroundColor(): string | undefined;
  layers(): { id: string; type: string }[];
  /** For the browser tests: the overlays on the map, the lowest first. */
  drawnOverlays(): WebOverlay[];
  remove(): void;
}
