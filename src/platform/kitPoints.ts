import { logger } from './logger';
import type { YaPoint } from './mapKitTypes';

const log = logger.scope('Map');

/** A place on the earth: both coordinates finite, the latitude within ±90, the longitude ±180. */
export function isKitPointValid(point: YaPoint | null | undefined): point is YaPoint {
  if (!point) return false;
  const { lat, lon } = point;
  return (
    Number.isFinite(lat) && Number.isFinite(lon) && Math.abs(lat) <= 90 && Math.abs(lon) <= 180
  );
}

/** Logs a point the map cannot draw, which it drops. */
export function logDroppedPoint(what: string, point: unknown): void {
  log.warn(`Dropped an invalid ${what}:`, point);
}

/** The valid points, in order; each invalid one is dropped with a log line. */
export function validKitPoints(points: readonly YaPoint[], what: string): YaPoint[] {
  return points.filter((point) => {
    const valid = isKitPointValid(point);
    if (!valid) logDroppedPoint(what, point);
    return valid;
  });
}
