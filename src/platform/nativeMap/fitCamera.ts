import { isKitPointValid } from '@/platform/kitPoints';
import type { CameraPosition, ScreenRect, YaPoint } from '@/platform/mapKitTypes';
import {
  clampKitZoom,
  NO_PADDING,
  SINGLE_POINT_ZOOM,
  type EdgePadding,
  type ViewSize,
} from '@/platform/webMap/cameraConversion';
import {
  fromWorld,
  screenToWorldAxes,
  toWorld,
  worldSizePx,
  worldToScreenAxes,
} from './worldGeometry';

// The binding's own fit answers nothing and ignores the focus rect, so the camera is worked out
// here: the points' box, seen along the map's turn, filling the rect.

/** However much room is asked for, the fitted points keep this share of the rect. */
const MIN_POINTS_SHARE = 1 / 3;

/** The room, shrunk evenly where it would leave the points less than their share of the rect. */
function roomWithin(room: EdgePadding, rect: ViewSize): EdgePadding {
  const share = (span: number, taken: number) =>
    taken > 0 ? Math.min(1, (span * (1 - MIN_POINTS_SHARE)) / taken) : 1;
  const factor = Math.min(
    share(rect.width, room.left + room.right),
    share(rect.height, room.top + room.bottom),
  );
  return {
    top: room.top * factor,
    right: room.right * factor,
    bottom: room.bottom * factor,
    left: room.left * factor,
  };
}

/**
 * The camera (target at the rect's centre) that fits the points into `rect` (physical px), each
 * kept `room` (physical px) away from its edges, keeping the camera's turn and tilt; null when
 * no point is valid or the rect is empty.
 */
export function fitCamera(
  points: YaPoint[],
  rect: ScreenRect,
  camera: Pick<CameraPosition, 'azimuth' | 'tilt'>,
  pixelRatio: number,
  room: EdgePadding = NO_PADDING,
): CameraPosition | null {
  const valid = points.filter(isKitPointValid);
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
  const inner = roomWithin(room, { width, height });
  const unit = worldSizePx(0, pixelRatio);
  const scale = Math.min(
    (width - inner.left - inner.right) / ((maxX - minX) * unit),
    (height - inner.top - inner.bottom) / ((maxY - minY) * unit),
  );
  const zoom = clampKitZoom(Math.log2(scale));
  // Uneven room moves the points off the rect's centre, and the target with them.
  const size = worldSizePx(zoom, pixelRatio);
  const centre = screenToWorldAxes(
    {
      x: (minX + maxX) / 2 - (inner.left - inner.right) / 2 / size,
      y: (minY + maxY) / 2 - (inner.top - inner.bottom) / 2 / size,
    },
    azimuth,
  );
  return { point: fromWorld(centre), zoom, azimuth, tilt };
}
