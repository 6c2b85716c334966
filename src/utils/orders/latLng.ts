import type { LatLng } from '@/api/records/address';
import { platform } from '@/platform';

/** A type test only: numeric texts fail, any number passes. */
export function isLocationValid(value: unknown): value is LatLng {
  if (typeof value !== 'object' || value === null) return false;
  const { lat, lng } = value as Record<string, unknown>;
  return typeof lat === 'number' && typeof lng === 'number';
}

/** A new pair of the value's `lat` and `lng`, or null; a value that is no object is logged. */
export function pickLatLng(value?: unknown): LatLng | null {
  if (typeof value !== 'object') {
    platform.logger.warn('pickLatLng: not a location:', value);
    return null;
  }
  return isLocationValid(value) ? { lat: value.lat, lng: value.lng } : null;
}

/** Whether the numbers are a place on the earth: finite, latitude within ±90, longitude ±180. */
export const isEarthLocation = (lat: number, lng: number): boolean =>
  Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
