import { useThemeData } from '@/theme/hooks/useThemeData';
import { useRouteDistance } from './useRouteDistance';

/** Whether a car's range in kilometres may not cover the order route plus the reserve. */
export function useIsNoRefillDistanceLessThanRouteDistance(rangeKm: number): boolean {
  const routeKm = useRouteDistance(false);
  const reserve = useThemeData().theme.common.ADDITIONAL_ROUTE_DISTANCE_KM;
  if (!routeKm || !rangeKm) return false;
  return rangeKm < routeKm + reserve;
}
