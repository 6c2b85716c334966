/*
 * Holds the calculations behind the car's heading and the length of its path, plus the conversion
 * of coordinate pairs to map points. The functions keep no state; the only side effect is an error
 * log in `calcDistance`.
 */
import type { LatLng } from '@/api/records/address';
import { platform } from '@/platform';
import type { YaPoint } from '@/platform/mapKitTypes';
import { getDistanceByCoords, type AnyPoint } from '@/map/mapPoints';

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The bearing from `prev` to `point`, clockwise from north in [0, 360); a reported direction wins. */
export function getCarDirection(point: LatLng & { direction?: number }, prev: LatLng): number {
  if (point.direction) return point.direction;
  const phi1 = toRadians(prev.lat);
  const phi2 = toRadians(point.lat);
  const dLambda = toRadians(point.lng - prev.lng);
  const y = Math.sin(dLambda) * Math.cos(phi2);
  const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLambda);
  // `atan2` gives -180 to 180; adding 360 before the remainder turns west from -90 into 270 and
  // leaves 90 as 90. Equal points give 0.
  return ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
}

/** Distances between neighbours (kilometres unless `inMeters`), or their total with `sum`. */
export function calcDistance(points: AnyPoint[], sum: true, inMeters?: boolean): number;
export function calcDistance(points: AnyPoint[], sum: false, inMeters?: boolean): number[];
/**
 * Callers see only the two overloads above, so `sum` has to be a literal `true` or `false` and
 * decides the result type.
 */
export function calcDistance(
  points: AnyPoint[],
  sum: boolean,
  inMeters = false,
): number | number[] {
  const distances: number[] = [];
  for (let i = 1; i < points.length; i += 1) {
    const a = points[i - 1];
    const b = points[i];
    if (('lng' in a && 'lng' in b) || ('lon' in a && 'lon' in b)) {
      distances.push(getDistanceByCoords(a, b, inMeters));
    } else {
      // The pair is skipped, so the list can be shorter than the number of neighbour pairs and the
      // total leaves that stretch out.
      platform.logger.error('Mixed coordinate types');
    }
  }
  return sum ? distances.reduce((total, distance) => total + distance, 0) : distances;
}

export const arrayToYaCoords = (pair: readonly [unknown, unknown]): YaPoint => ({
  lat: Number(pair[0]),
  lon: Number(pair[1]),
});
