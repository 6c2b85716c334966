import type { CameraPosition, ScreenPoint, ScreenRect, YaPoint } from '@/platform/mapKitTypes';

// Web-Mercator geometry of the kit's flat map (tilt 0). The kit counts zoom on tiles 256 dp
// wide, so at zoom z the world is 256 * 2^z dp, times the pixel ratio in physical px.

const TILE_SIZE_DP = 256;
const MAX_LATITUDE = 85.05112878;
const RADIANS = Math.PI / 180;

/** A place as fractions of the world: x from the antimeridian eastwards, y from the north. */
export interface WorldPoint {
  x: number;
  y: number;
}

export interface ViewSize {
  width: number;
  height: number;
}

export type CameraAngles = Pick<CameraPosition, 'zoom' | 'azimuth'>;

export function toWorld({ lat, lon }: YaPoint): WorldPoint {
  const sin = Math.sin(Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat)) * RADIANS);
  return { x: lon / 360 + 0.5, y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI) };
}

export function fromWorld({ x, y }: WorldPoint): YaPoint {
  const lat = (2 * Math.atan(Math.exp((0.5 - y) * 2 * Math.PI)) - Math.PI / 2) / RADIANS;
  const lon = (((((x - 0.5) * 360 + 180) % 360) + 360) % 360) - 180;
  return { lat, lon };
}

export const worldSizePx = (zoom: number, pixelRatio: number): number =>
  TILE_SIZE_DP * 2 ** zoom * pixelRatio;

/** Screen axes (x right, y down) turned into world axes for a map turned by `azimuth`. */
export function screenToWorldAxes({ x, y }: ScreenPoint, azimuth: number): ScreenPoint {
  const cos = Math.cos(azimuth * RADIANS);
  const sin = Math.sin(azimuth * RADIANS);
  return { x: x * cos - y * sin, y: x * sin + y * cos };
}

export function worldToScreenAxes({ x, y }: ScreenPoint, azimuth: number): ScreenPoint {
  return screenToWorldAxes({ x, y }, -azimuth);
}

/** The place drawn `offset` physical px away from where `from` is drawn. */
export function pointAtScreenOffset(
  from: YaPoint,
  offset: ScreenPoint,
  { zoom, azimuth }: CameraAngles,
  pixelRatio: number,
): YaPoint {
  const size = worldSizePx(zoom, pixelRatio);
  const turned = screenToWorldAxes(offset, azimuth);
  const world = toWorld(from);
  return fromWorld({ x: world.x + turned.x / size, y: world.y + turned.y / size });
}

/** How far, in physical px, `to` is drawn from `from`; the short way round the world. */
export function screenOffsetBetween(
  from: YaPoint,
  to: YaPoint,
  { zoom, azimuth }: CameraAngles,
  pixelRatio: number,
): ScreenPoint {
  const size = worldSizePx(zoom, pixelRatio);
  const a = toWorld(from);
  const b = toWorld(to);
  const dx = b.x - a.x - Math.round(b.x - a.x);
  return worldToScreenAxes({ x: dx * size, y: (b.y - a.y) * size }, azimuth);
}

/** The camera whose target is drawn `offset` physical px away from this camera's target. */
export function shiftCamera(
  camera: CameraPosition,
  offset: ScreenPoint,
  pixelRatio: number,
): CameraPosition {
  if (offset.x === 0 && offset.y === 0) return camera;
  return { ...camera, point: pointAtScreenOffset(camera.point, offset, camera, pixelRatio) };
}

export const rectCentre = ({ topLeft, bottomRight }: ScreenRect): ScreenPoint => ({
  x: (topLeft.x + bottomRight.x) / 2,
  y: (topLeft.y + bottomRight.y) / 2,
});

export const viewRect = ({ width, height }: ViewSize): ScreenRect => ({
  topLeft: { x: 0, y: 0 },
  bottomRight: { x: width, y: height },
});
