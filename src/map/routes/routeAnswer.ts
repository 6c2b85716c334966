import type { FoundRoute, RouteSection, YaPoint } from '@/platform/mapKitTypes';
import { withLatLngToYaCoords, yaCoordsToLatLng } from '@/map/mapPoints';
import { pointsOnGlobe } from '@/utils/coordinates';
import type { RouteData, RouteDataSection, RoutePoint } from '@/map/types';

/** A kit point that may carry the ride status at which a track point was recorded. */
export interface YaPointWithStatus extends YaPoint {
  status?: string;
}

/** A section in the kit's answer form; sections of track routes carry their ride status. */
export interface EngineRouteSection extends RouteSection {
  status?: string;
}

/** A route in the kit's answer form, as the engine hands it on. */
export interface EngineRoute extends FoundRoute {
  sections: EngineRouteSection[];
}

export function toYaPointWithStatus(point: RoutePoint): YaPointWithStatus {
  const converted: YaPointWithStatus = withLatLngToYaCoords(point);
  if (point.status) converted.status = point.status;
  return converted;
}

const NO_FIGURES = { distance: '', timeWithTraffic: '' };

/** One section of the given points and status, without route figures. */
export function createSingleSectionRoute(points: YaPoint[], status: string): EngineRoute {
  return { sections: [{ points, status, routeInfo: NO_FIGURES }] };
}

const LEADING_MINUTES = /^\d+/;

/** A plain number of metres; a text with anything else in it is no figure. */
function metres(text: unknown): number | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The whole minutes the text begins with, in seconds. */
function seconds(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const minutes = LEADING_MINUTES.exec(text);
  return minutes ? Number(minutes[0]) * 60 : undefined;
}

function firstFigure(
  sections: readonly EngineRouteSection[],
  read: (section: EngineRouteSection) => number | undefined,
): number | undefined {
  for (const section of sections) {
    const value = read(section);
    if (value !== undefined) return value;
  }
  return undefined;
}

/** The drawable route of a kit answer, named by the key it was asked with. */
export function toRouteData(route: EngineRoute, id: string): RouteData {
  const sections: EngineRouteSection[] = route.sections ?? [];
  const data: RouteData = {
    id,
    sections: sections.map((section) => {
      const points = pointsOnGlobe(section.points ?? [], ({ lat, lon }) => [lat, lon], 'route');
      const converted: RouteDataSection = { points: points.map(yaCoordsToLatLng) };
      if (section.status) converted.status = section.status;
      if (section.jams) converted.jams = section.jams;
      return converted;
    }),
  };
  const distance = firstFigure(sections, (section) => metres(section.routeInfo?.distance));
  if (distance !== undefined) data.distance = distance;
  const duration = firstFigure(sections, (section) => seconds(section.routeInfo?.timeWithTraffic));
  if (duration !== undefined) data.duration = duration;
  return data;
}
