import type { AddressPoint } from '@/api/records/address';
import { getDistanceByCoords } from '@/map/mapPoints';
import type { RouteData } from '@/map/types';
import { isLocationValid } from '@/utils/orders/latLng';

/**
 * The drawn route starts farther from the pickup than the user's setting allows: the router
 * moved the start to the nearest road. False without the setting, a route or a located pickup.
 */
export function isRouteStartFarFromSource(
  route: RouteData | null,
  source: AddressPoint | undefined,
  maxDistanceM: number | undefined,
): boolean {
  if (!maxDistanceM) return false;
  const start = route?.sections[0]?.points[0];
  if (!start || !isLocationValid(source)) return false;
  return getDistanceByCoords({ lat: source.lat, lng: source.lng }, start) > maxDistanceM;
}
