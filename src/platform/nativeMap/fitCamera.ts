import type { CameraPosition, ScreenRect, YaPoint } from '@/platform/mapKitTypes';
import { clampKitZoom, SINGLE_POINT_ZOOM } from '@/platform/webMap/cameraConversion';
import {
  fromWorld,
  screenToWorldAxes,
  toWorld,
  worldSizePx,
  worldToScreenAxes,
} from './worldGeometry';

// The binding's own fit answers nothing and ignores the focus rect, so the camera is worked out
// here: the points' box, seen along the map's turn, filling the rect.

export const isFinitePoint = (point: YaPoint): boolean =>
  Number.isFinite(point.lat) && Number.isFinite(point.lon);

/**
 * The camera (target at the rect's centre) that fits the points into `rect` (physical px),
 * keeping the camera's turn and tilt; null when no point is valid or the rect is empty.
 */
export function fitCamera(
  points: YaPoint[],
  rect: ScreenRect,
  camera: Pick<CameraPosition, 'azimuth' | 'tilt'>,
  pixelRatio: number,
): CameraPosition | null {
  const valid = points.filter(isFinitePoint);
  const width = rect.bottomRight.x - rect.topLeft.x;
  const height = rect.bottomRight.y - rect.topLeft.y;
  if (valid.length === 0 || width <= 0 || height <= 0) return null;
  const { azimuth, tilt } = camera;
  if (valid.length === 1) return { point: valid[0], zoom: SINGLE_POINT_ZOOM, azimuth, tilt };
  const first = toWorld(valid[0]);
  const aligned = valid.map((point) => {
    const world = toWorld(point);
    // Unwrapped around the first point, so a box across the antimeridian stays narrow.
    const x = first.x + world.x - first.x - Math.round(world.x - first.x);
    return worldToScreenAxes({ x, y: world.y }, azimuth);
  });
  const xs = aligned.map((point) => point.x);
  const ys = aligned.map((point) => point.y);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  const unit = worldSizePx(0, pixelRatio);
  const scale = Math.min(width / ((maxX - minX) * unit), height / ((maxY - minY) * unit));
  const centre = screenToWorldAxes({ x: (minX + maxX) / 2, y: (minY + maxY) / 2 }, azimuth);
  return { point: fromWorld(centre), zoom: clampKitZoom(Math.log2(scale)), azimuth, tilt };
}
