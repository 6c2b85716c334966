import type { CameraPosition, ScreenPoint, ScreenRect } from '@/platform/mapKitTypes';

// The kit's zoom counts 256-px tiles, the browser engine's 512-px tiles: the same scale is one
// level lower in the engine.
export const ENGINE_ZOOM_OFFSET = 1;
export const KIT_MIN_ZOOM = 3;
export const KIT_MAX_ZOOM = 19;
/** The kit's zoom for a fit of a single point. */
export const SINGLE_POINT_ZOOM = 17;

export interface EngineCamera {
  /** [lng, lat]. */
  center: [number, number];
  zoom: number;
  bearing: number;
  pitch: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface ViewSize {
  width: number;
  height: number;
}

export const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * What a fit keeps free around its points inside the focus rect, dp: a margin and the room of a
 * pin with its label above it, or of a vehicle centred on its point, both drawn with the route
 * once it is fitted.
 */
export const FIT_ROOM: EdgePadding = { top: 72, right: 76, bottom: 48, left: 76 };

export const clampKitZoom = (zoom: number): number =>
  Math.min(KIT_MAX_ZOOM, Math.max(KIT_MIN_ZOOM, zoom));

const normalizeDegrees = (degrees: number): number => ((degrees % 360) + 360) % 360;

export function toEngineCamera({ point, zoom, azimuth, tilt }: CameraPosition): EngineCamera {
  return {
    center: [point.lon, point.lat],
    zoom: zoom - ENGINE_ZOOM_OFFSET,
    bearing: azimuth,
    pitch: tilt,
  };
}

export function fromEngineCamera({ center, zoom, bearing, pitch }: EngineCamera): CameraPosition {
  return {
    point: { lat: center[1], lon: center[0] },
    zoom: zoom + ENGINE_ZOOM_OFFSET,
    azimuth: normalizeDegrees(bearing),
    tilt: pitch,
  };
}

/** The engine's camera padding (dp) for a focus rect in physical px; none covers the view. */
export function focusRectToPadding(
  rect: ScreenRect | null | undefined,
  size: ViewSize,
  pixelRatio: number,
): EdgePadding {
  if (!rect) return NO_PADDING;
  const edge = (value: number) => Math.max(0, value);
  return {
    top: edge(rect.topLeft.y / pixelRatio),
    left: edge(rect.topLeft.x / pixelRatio),
    bottom: edge(size.height - rect.bottomRight.y / pixelRatio),
    right: edge(size.width - rect.bottomRight.x / pixelRatio),
  };
}

/** The focus rect (physical px) that a camera padding (dp) leaves. */
export function paddingToFocusRect(
  padding: EdgePadding,
  size: ViewSize,
  pixelRatio: number,
): ScreenRect {
  return {
    topLeft: { x: padding.left * pixelRatio, y: padding.top * pixelRatio },
    bottomRight: {
      x: (size.width - padding.right) * pixelRatio,
      y: (size.height - padding.bottom) * pixelRatio,
    },
  };
}

/** The box around screen points given in dp, in physical px. */
export function screenBoundsOf(points: ScreenPoint[], pixelRatio: number): ScreenRect {
  const xs = points.map((point) => point.x * pixelRatio);
  const ys = points.map((point) => point.y * pixelRatio);
  return {
    topLeft: { x: Math.min(...xs), y: Math.min(...ys) },
    bottomRight: { x: Math.max(...xs), y: Math.max(...ys) },
  };
}
