/*
 * Turns a route's sections into ready props for the kit's polyline, taking line colours and widths
 * from the theme it is given, except for the fixed traffic colours and outline. The draw mode
 * picks one of three paths: a single dashed line, a single merged line with a colour per segment,
 * or up to two lines split by section status. Nothing is stored between calls.
 */
import type { PolylineProps } from '@/platform/mapKitTypes';
import type { Theme } from '@/theme/types';
import { withLatLngToYaCoords } from '@/map/mapPoints';
import type { RouteData, RouteDataSection } from '@/map/types';
import { jamColor } from './jamColors';
import { mergeRouteSections } from './mergeRouteSections';
import type { RouteDrawMode } from './routeDrawMode';

const TRAFFIC_GRADIENT_LENGTH = 15;
const TRAFFIC_OUTLINE = { outlineColor: '#ffffff', outlineWidth: 1 };
const DRIVING = 'driving';
const TRANSPORTING = 'transporting';

/** One kit polyline of a route, under a name that keeps its view across redraws. */
export interface RoutePolyline {
  key: string;
  props: PolylineProps;
}

/**
 * Joins the points without removing repeats, so sections 1-2 and 2-3 give 1, 2, 2, 3.
 */
const pointsOf = (sections: readonly RouteDataSection[]) =>
  sections.flatMap((section) => section.points ?? []).map(withLatLngToYaCoords);

/** The polylines of a route in the mode, in drawing order; none for a route without points. */
export function routePolylines(
  route: RouteData | undefined,
  mode: RouteDrawMode,
  theme: Theme,
): RoutePolyline[] {
  const sections = route?.sections ?? [];
  const { colors, common } = theme;
  if (mode === 'walk') {
    const points = pointsOf(sections);
    if (points.length === 0) return [];
    const props: PolylineProps = {
      points,
      strokeColor: colors.WALK_MAP_ROUTE,
      strokeWidth: common.ROUTE_MAP_WIDTH,
      dashLength: common.WALK_ROUTE_DASH,
      gapLength: common.WALK_ROUTE_GAP,
    };
    return [{ key: 'walk', props }];
  }
  if (mode === 'traffic') {
    // Merging drops shared points and fills gaps with a level, which keeps levels in step with
    // segments: four points take three colours.
    const { points, jams } = mergeRouteSections(sections);
    if (points.length === 0) return [];
    const props: PolylineProps = {
      points,
      // One colour per segment: a missing or unnamed level is drawn as unknown.
      strokeColors: points.slice(1).map((_, segment) => jamColor(jams[segment])),
      gradientLength: TRAFFIC_GRADIENT_LENGTH,
      strokeWidth: common.ROUTE_TRAFFIC_MAP_WIDTH,
      ...TRAFFIC_OUTLINE,
    };
    return [{ key: 'traffic', props }];
  }
  // One section with a status is enough to leave untagged sections out of both lines. With no
  // status anywhere, both lines get all the points.
  const tagged = sections.some((section) => section.status);
  const withStatus = (status: string) =>
    tagged ? sections.filter((section) => section.status === status) : sections;
  const lines = [
    { key: DRIVING, points: pointsOf(withStatus(DRIVING)), color: colors.DRIVING_MAP_ROUTE },
    {
      key: TRANSPORTING,
      points: pointsOf(withStatus(TRANSPORTING)),
      color: colors.TRANSPORTING_MAP_ROUTE,
    },
  ];
  // A route with only driving sections has no transporting points; that line is removed here
  // instead of reaching the kit empty.
  return lines
    .filter(({ points }) => points.length > 0)
    .map(({ key, points, color }) => ({
      key,
      props: { points, strokeColor: color, strokeWidth: common.ROUTE_MAP_WIDTH },
    }));
}
