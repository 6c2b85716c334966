import type { LatLng, PickupPoint } from '@/api/records/address';
import { getNearestPointAndDistance, type AnyPoint } from '@/map/mapPoints';
import type { LocatedPickupPoint } from '@/map/scene/pickupScene';

export interface PickupWindow {
  /** A point this close is already under the place, metres. */
  minM: number;
  /** The user's setting; missing or 0: no snapping. */
  maxM: number | undefined;
}

const isLocated = (point: PickupPoint): point is LocatedPickupPoint =>
  typeof point.lat === 'number' && typeof point.lng === 'number';

/** The nearest point when it lies farther than `minM` and at most `maxM` from the place. */
export function nearestPickupInWindow(
  place: AnyPoint | LatLng | null | undefined,
  points: readonly PickupPoint[] | null | undefined,
  { minM, maxM }: PickupWindow,
): LocatedPickupPoint | undefined {
  if (!maxM) return undefined;
  const nearest = getNearestPointAndDistance(place, (points ?? []).filter(isLocated));
  if (!nearest) return undefined;
  return nearest.distance > minM && nearest.distance <= maxM ? nearest.point : undefined;
}
