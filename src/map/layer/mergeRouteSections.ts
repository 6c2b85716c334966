import type { YaPoint } from '@/platform/mapKitTypes';
import { withLatLngToYaCoords } from '@/map/mapPoints';
import type { RouteDataSection } from '@/map/types';

const UNKNOWN_JAM = 'unknown';

export interface MergedTrafficLine {
  points: YaPoint[];
  /** One level per segment of `points`. */
  jams: string[];
}

const samePlace = (a: YaPoint, b: YaPoint) => a.lat === b.lat && a.lon === b.lon;

/**
 * The sections as one line: a section that starts where the line ends shares that point, a gap
 * between two sections is an "unknown" segment, and a section without levels is "unknown" too.
 */
export function mergeRouteSections(
  sections: readonly RouteDataSection[] | undefined,
): MergedTrafficLine {
  const points: YaPoint[] = [];
  const jams: string[] = [];
  for (const section of sections ?? []) {
    const own = (section.points ?? []).map(withLatLngToYaCoords);
    if (own.length === 0) continue;
    const last = points.at(-1);
    const joins = last !== undefined && samePlace(last, own[0]);
    if (last !== undefined && !joins) jams.push(UNKNOWN_JAM);
    points.push(...(joins ? own.slice(1) : own));
    jams.push(...(section.jams ?? own.slice(1).map(() => UNKNOWN_JAM)));
  }
  return { points, jams };
}
