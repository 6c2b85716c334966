import type { LatLng } from '@/api/records/address';
import type { FitPointsResult, YaPoint } from '@/platform/mapKitTypes';
import { isLocationValid } from '@/utils/orders/latLng';
import type { MapCamera } from '@/map/hooks/useMap';
import { withLatLngToYaCoords } from '@/map/mapPoints';
import type { RouteData, RouteDataSection } from '@/map/types';

/** A fit the kit was asked for: its answer (null before the map is ready) and the points. */
export interface FitHandle {
  fitted: Promise<FitPointsResult | null>;
  points: YaPoint[];
}

/**
 * The points that stand for a route in a fit: all points of a single section, else the first
 * point of each section that has one; and in both cases the route's last point.
 */
export function getRouteFitPoints(sections: readonly RouteDataSection[] | undefined): YaPoint[] {
  if (!sections || sections.length === 0) return [];
  const points =
    sections.length === 1
      ? sections[0].points
      : sections.flatMap((section) => section.points.slice(0, 1));
  const last = sections.at(-1)?.points.at(-1);
  return [...points, ...(last ? [last] : [])].map(withLatLngToYaCoords);
}

/** Fits the routes, with the valid extra places, into the focus rect; null with no route point. */
export function focusRoutesOnMap(
  map: MapCamera | null | undefined,
  routes: readonly (RouteData | null | undefined)[],
  addPoints: readonly unknown[] = [],
): FitHandle | null {
  const points = routes.flatMap((route) => (route ? getRouteFitPoints(route.sections) : []));
  if (!map || points.length === 0) return null;
  for (const place of addPoints) {
    if (isLocationValid(place)) points.push(withLatLngToYaCoords(place));
  }
  return { fitted: map.fitPoints(points), points };
}

/** Looks straight down, north up, at the place at the zoom. */
export function focusOnRouteStartPoint(
  map: MapCamera | null | undefined,
  point: LatLng | null | undefined,
  zoom: number,
): void {
  if (!map || !point) return;
  map.setCameraPosition({ point: withLatLngToYaCoords(point), zoom, tilt: 0, azimuth: 0 });
}
