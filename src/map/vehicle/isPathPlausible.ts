import type { YaPoint } from '@/platform/mapKitTypes';
import { calcDistance } from './vehicleGeometry';
import { MAX_POINTS_PER_S } from './vehicleMarkerTimings';

/**
 * Whether a car could have driven the path in the time: not faster than the user's speed limit,
 * or, without one, not denser than a point every ~0.9 s.
 */
export function isPathPlausible(
  points: YaPoint[],
  timeDiffMs: number,
  maxDriverSpeed: number | undefined,
): boolean {
  if (maxDriverSpeed) {
    const speedKmH = calcDistance(points, true) / (timeDiffMs / 3600000);
    return !(speedKmH > maxDriverSpeed);
  }
  return !(points.length / (timeDiffMs / 1000) > MAX_POINTS_PER_S);
}
