import type { YaPoint } from '@/platform/mapKitTypes';
import { MIN_STEP_MS } from './vehicleMarkerTimings';

export interface SteppedPath {
  points: YaPoint[];
  /** Milliseconds per step. */
  duration: number;
}

/** Thins a path to steps of at least the shortest step; the last point is always kept. */
export function withMinStepDuration(points: YaPoint[], totalMs: number): SteppedPath {
  const k = Math.max(1, Math.floor(totalMs / MIN_STEP_MS));
  const n = points.length;
  if (n <= k) return { points, duration: totalMs / n };
  const step = n / k;
  const thinned: YaPoint[] = [];
  for (let j = 1; j <= k; j += 1) {
    thinned.push(points[Math.min(n - 1, Math.ceil(j * step) - 1)]);
  }
  return { points: thinned, duration: totalMs / k };
}
