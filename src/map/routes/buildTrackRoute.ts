import type { YaPoint } from '@/platform/mapKitTypes';
import { DRIVING, TRANSPORTING, WAITING } from '@/utils/orders/orderStatuses';
import { createSingleSectionRoute, type EngineRoute, type YaPointWithStatus } from './routeAnswer';

const withoutStatus = ({ lat, lon }: YaPointWithStatus): YaPoint => ({ lat, lon });

/**
 * A ride's recorded track as a route: the way to the pickup (driving and waiting points) and
 * the ride itself (transporting points), the first ending where the second begins. Points of
 * any other status are left out; null when none is left.
 */
export function buildTrackRoute(points: readonly YaPointWithStatus[]): EngineRoute | null {
  const driving = points
    .filter(({ status }) => status === DRIVING || status === WAITING)
    .map(withoutStatus);
  const transporting = points.filter(({ status }) => status === TRANSPORTING).map(withoutStatus);
  if (driving.length > 0 && transporting.length > 0) driving.push(transporting[0]);
  const sections = [
    ...(driving.length > 0 ? createSingleSectionRoute(driving, DRIVING).sections : []),
    ...(transporting.length > 0
      ? createSingleSectionRoute(transporting, TRANSPORTING).sections
      : []),
  ];
  return sections.length > 0 ? { sections } : null;
}
