import type { LatLng } from '@/api/records/address';
import { isKitPointValid } from '@/platform/kitPoints';
import type { YaPoint } from '@/platform/mapKitTypes';
import { getDistanceInMeters } from '@/utils/distance';
import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';

const DIFF_TOLERANCE_DEG = 0.00005;
const DIFF_DECIMALS = 5;

/** A place whose coordinates may come as numeric texts. */
export interface LooseLatLng {
  lat?: unknown;
  lng?: unknown;
}

/** A number, or a number read from a text; anything else (null and "" too) is no number. */
function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The kit's point of an app place; a missing, null or empty coordinate makes it invalid. */
export function withLatLngToYaCoords(place: LooseLatLng): YaPoint {
  return { lat: coordinate(place.lat), lon: coordinate(place.lng) };
}

export function yaCoordsToLatLng(point: YaPoint): LatLng {
  return { lat: point.lat, lng: point.lon };
}

export function isYaPointValid(point: unknown): point is YaPoint {
  return typeof point === 'object' && point !== null && isKitPointValid(point as YaPoint);
}

const axisDiff = (a: unknown, b: unknown, places: number) =>
  roundHalfAwayFromZero(Math.abs((Number(a) || 0) - (Number(b) || 0)), places);

/** Whether two places differ by more than the tolerance on either axis, after rounding. */
export function isDiffSensitive(
  a: LooseLatLng,
  b: LooseLatLng,
  tolerance = DIFF_TOLERANCE_DEG,
  places = DIFF_DECIMALS,
): boolean {
  return axisDiff(a.lat, b.lat, places) > tolerance || axisDiff(a.lng, b.lng, places) > tolerance;
}

/** An app place or a kit point. */
export type AnyPoint = LatLng | YaPoint;

const asLatLng = (point: AnyPoint): LatLng => ({
  lat: point.lat,
  lng: 'lng' in point ? point.lng : point.lon,
});

/** The great-circle distance, in metres unless `inMeters` is false (then kilometres). */
export function getDistanceByCoords(a: AnyPoint, b: AnyPoint, inMeters = true): number {
  const metres = getDistanceInMeters(asLatLng(a), asLatLng(b));
  return inMeters ? metres : metres / 1000;
}

/** The nearest of the points (the earlier one on a tie) and its distance in metres. */
export function getNearestPointAndDistance<P extends AnyPoint>(
  place: AnyPoint | null | undefined,
  points: readonly P[] | null | undefined,
): { point: P; distance: number } | undefined {
  if (!place?.lat || !points || points.length === 0) return undefined;
  let nearest = { point: points[0], distance: getDistanceByCoords(place, points[0]) };
  for (const point of points.slice(1)) {
    const distance = getDistanceByCoords(place, point);
    if (distance < nearest.distance) nearest = { point, distance };
  }
  return nearest;
}
