import { isLocationValid } from '@/utils/orders/latLng';

/** Two places at the same coordinates; two missing or invalid places count as the same. */
export function sameLatLng(a: unknown, b: unknown): boolean {
  const validA = isLocationValid(a);
  const validB = isLocationValid(b);
  if (!validA || !validB) return validA === validB;
  return a.lat === b.lat && a.lng === b.lng;
}
