import type { RoutePoint } from '@/map/types';
import { roundHalfAwayFromZero } from '@/map/roundHalfAwayFromZero';

const KEY_DECIMALS = 6;

/** A point as the key names it; coordinates may arrive as texts or be missing. */
export interface RouteKeyPoint {
  lat?: unknown;
  lng?: unknown;
  status?: unknown;
}

const keyCoordinate = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value)
    ? roundHalfAwayFromZero(value, KEY_DECIMALS)
    : value;

/**
 * The text that names a route request exactly: the points (to 6 decimals, with their statuses)
 * and the options, as two JSON texts one after the other.
 */
export function buildRouteKey(
  points: readonly (RouteKeyPoint | RoutePoint)[],
  options?: Record<string, unknown>,
): string {
  // JSON leaves a missing member out and writes a non-finite number as null.
  const named = points.map((point) => ({
    lat: keyCoordinate(point.lat),
    lng: keyCoordinate(point.lng),
    ...(point.status ? { status: point.status } : {}),
  }));
  return JSON.stringify(named) + JSON.stringify(options ?? {});
}
