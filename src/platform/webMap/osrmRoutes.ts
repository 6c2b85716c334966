import { isKitPointValid } from '@/platform/kitPoints';
import type {
  FindRoutesOptions,
  FindRoutesResult,
  FoundRoute,
  RouteJam,
  RouteVehicle,
  YaPoint,
} from '@/platform/mapKitTypes';

// The web map asks a route service that speaks the OSRM route API and turns its answer into
// the kit's route answer.

const CONGESTION_JAMS: Record<string, RouteJam> = {
  low: 'free',
  moderate: 'light',
  heavy: 'hard',
  severe: 'blocked',
  unknown: 'unknown',
};

/** The answer of a router that found no way between the points: no route, not a failure. */
const NO_ROUTE_CODES = new Set(['NoRoute', 'NoSegment']);

export function osrmRouteUrl(
  baseUrl: string,
  points: YaPoint[],
  vehicles: RouteVehicle[],
  options: FindRoutesOptions = {},
): string {
  if (!points.every(isKitPointValid)) {
    throw new Error('Route points must be finite coordinates on the earth');
  }
  const profile = vehicles.includes('walk') ? 'foot' : 'driving';
  const coordinates = points.map((point) => `${point.lon},${point.lat}`).join(';');
  const query = 'overview=full&geometries=geojson&annotations=congestion';
  const exclude = options.avoidTolls ? '&exclude=toll' : '';
  return `${baseUrl.replace(/\/+$/, '')}/route/v1/${profile}/${coordinates}?${query}${exclude}`;
}

interface OsrmLeg {
  annotation?: { congestion?: unknown };
}

interface OsrmRoute {
  distance?: unknown;
  duration?: unknown;
  geometry?: { coordinates?: unknown };
  legs?: OsrmLeg[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function toPoints(coordinates: unknown): YaPoint[] {
  if (!Array.isArray(coordinates)) throw new Error('A route answer without its geometry');
  return coordinates.map((pair: unknown) => {
    const [lon, lat] = Array.isArray(pair) ? pair : [];
    if (typeof lat !== 'number' || typeof lon !== 'number') {
      throw new Error('A route answer with a malformed coordinate');
    }
    return { lat, lon };
  });
}

const toJams = (congestion: unknown[]): RouteJam[] =>
  congestion.map((level) => CONGESTION_JAMS[String(level)] ?? 'unknown');

function toRoute(route: OsrmRoute): FoundRoute {
  const points = toPoints(route.geometry?.coordinates);
  const distance = typeof route.distance === 'number' ? route.distance : NaN;
  const duration = typeof route.duration === 'number' ? route.duration : NaN;
  const routeInfo = {
    distance: Number.isFinite(distance) ? String(Math.round(distance)) : '',
    timeWithTraffic: Number.isFinite(duration) ? `${Math.round(duration / 60)} min` : '',
  };
  // The full geometry runs through the legs one after another, sharing each joining point;
  // a leg's congestion has one entry per segment, which tells where the leg ends.
  const congestion = (route.legs ?? []).map((leg) => leg.annotation?.congestion);
  const segments = congestion.reduce<number>(
    (sum, levels) => sum + (Array.isArray(levels) ? levels.length : NaN),
    0,
  );
  if (congestion.length === 0 || segments !== points.length - 1) {
    return { sections: [{ points, routeInfo }] };
  }
  let start = 0;
  const sections = (congestion as unknown[][]).map((levels) => {
    const section = {
      points: points.slice(start, start + levels.length + 1),
      jams: toJams(levels),
      routeInfo,
    };
    start += levels.length;
    return section;
  });
  return { sections };
}

/** The kit's answer for a route service's body; throws on anything but a route answer. */
export function toFindRoutesResult(body: unknown): FindRoutesResult {
  if (!isRecord(body) || typeof body.code !== 'string') {
    throw new Error('The route service sent no route answer');
  }
  if (NO_ROUTE_CODES.has(body.code)) return { routes: [] };
  if (body.code !== 'Ok' || !Array.isArray(body.routes)) {
    throw new Error(`The route service answered ${body.code}`);
  }
  return { routes: body.routes.filter(isRecord).map((route) => toRoute(route as OsrmRoute)) };
}
