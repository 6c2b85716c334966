import { useRef } from 'react';
import type { YaPoint } from '@/platform/mapKitTypes';
import { isStaleMtime } from './isStaleMtime';

interface Remembered {
  lat: unknown;
  lng: unknown;
  extra: unknown;
  point: YaPoint;
  mtime: number | undefined;
}

/**
 * A position from a report, worked out again only when its coordinates (or `extra`) change; an
 * older report than the remembered one gives the remembered position, so the car never goes back.
 */
export function useReportedPoint(
  lat: unknown,
  lng: unknown,
  mtime: number | undefined,
  toPoint: () => YaPoint,
  extra?: unknown,
): YaPoint {
  const remembered = useRef<Remembered | null>(null);
  const last = remembered.current;
  if (last && last.lat === lat && last.lng === lng && last.extra === extra) return last.point;
  if (last && isStaleMtime(mtime, last.mtime)) return last.point;
  const point = toPoint();
  remembered.current = { lat, lng, extra, point, mtime };
  return point;
}
