/*
 * Simulates the map's style, routing and traffic endpoints from one script object held in
 * `state.mapService`. `scriptMapService` changes that object in place, and the route and traffic
 * handlers read it on every request, so a change shows from the next request on. A route is
 * computed from the coordinates alone: they are parsed, cut into short straight steps, measured
 * and given scripted congestion levels. Requests are validated before the scripted mode is looked
 * at.
 */
import type { Route, RouteAnswer } from '../router';
import type { MapServiceScript, RouteCongestion } from '../types';

// The browser map's services: a plain style (a background, no tiles, so nothing leaves the
// machine), an OSRM-style route endpoint and a traffic level, all scriptable.

const PLAIN_STYLE = {
  version: 8,
  name: 'Kestrova plain',
  sources: {},
  layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#e8e4da' } }],
};

/**
 * Also the guard for the cast to 'driving' | 'foot' in the route handler: a profile added here
 * needs a speed in SPEED_M_PER_S, or its durations become NaN.
 */
const PROFILES = new Set(['driving', 'foot']);
const CONGESTION: RouteCongestion[] = ['low', 'moderate', 'heavy', 'severe', 'unknown'];
const TRAFFIC_COLORS = ['green', 'yellow', 'red'];
/** Routes run at a fixed speed, so their figures follow from their length alone. */
const SPEED_M_PER_S = { driving: 10, foot: 1.25 };
/** Route points lie at most this far apart. */
const STEP_M = 100;
const EARTH_RADIUS_M = 6371000;

/**
 * Builds a new object on every call, since `scriptMapService` writes into the one it is given and
 * a shared default would keep those changes.
 */
export function defaultMapService(): MapServiceScript {
  return {
    route: 'ok',
    routeDelayMs: 0,
    congestion: ['low'],
    traffic: 'ok',
    trafficDelayMs: 0,
    trafficLevel: { color: 'green', level: 3 },
  };
}

const ROUTE_MODES = new Set(['ok', 'fail', 'none', 'silent']);
const TRAFFIC_MODES = new Set(['ok', 'fail', 'silent']);

const isDelay = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** Checks and applies a change of the script; an unknown field or a bad value is refused. */
export function scriptMapService(
  current: MapServiceScript,
  change: Partial<MapServiceScript>,
): MapServiceScript {
  // `current` doubles as the list of allowed fields, so a new script field must be present in the
  // defaults to be settable.
  const unknown = Object.keys(change).filter((key) => !(key in current));
  if (unknown.length > 0) throw new Error(`Unknown map script fields: ${unknown.join(', ')}`);
  const { route, routeDelayMs, congestion, traffic, trafficDelayMs, trafficLevel } = change;
  if (route !== undefined && !ROUTE_MODES.has(route)) throw new Error(`No route mode "${route}"`);
  if (traffic !== undefined && !TRAFFIC_MODES.has(traffic)) {
    throw new Error(`No traffic mode "${traffic}"`);
  }
  for (const delay of [routeDelayMs, trafficDelayMs]) {
    if (delay !== undefined && !isDelay(delay)) throw new Error(`Not a delay: ${delay}`);
  }
  // An empty list is refused because `routeBody` picks a level modulo the list's length.
  if (
    congestion !== undefined &&
    !(
      Array.isArray(congestion) &&
      congestion.length > 0 &&
      congestion.every((level) => CONGESTION.includes(level))
    )
  ) {
    throw new Error(`Congestion is a list of ${CONGESTION.join(', ')}`);
  }
  if (
    trafficLevel !== undefined &&
    !(TRAFFIC_COLORS.includes(trafficLevel?.color) && typeof trafficLevel?.level === 'number')
  ) {
    throw new Error('A traffic level has a colour (green, yellow, red) and a number');
  }
  // Runs only after every check has passed, so a refused change leaves the script as it was. The
  // object is mutated, not replaced, because the handlers read this same one.
  Object.assign(current, change);
  return { ...current };
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Great-circle distance by the haversine formula; points come as longitude first, then latitude.
 */
function distanceM([lng1, lat1]: number[], [lng2, lat2]: number[]): number {
  const h =
    Math.sin(toRadians(lat2 - lat1) / 2) ** 2 +
    Math.cos(toRadians(lat1)) *
      Math.cos(toRadians(lat2)) *
      Math.sin(toRadians(lng2 - lng1) / 2) ** 2;
  // Rounding can push `h` slightly above 1, where `asin` would give NaN.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(Math.min(1, h)));
}

/** "lng,lat;lng,lat;..." as pairs; null unless it names at least two finite places. */
function parseCoordinates(text: string): number[][] | null {
  const pairs = text.split(';').map((pair) => pair.split(',').map(Number));
  // Only the latitude, second in the pair, is bounded; a longitude may be any finite number.
  const valid = pairs.every(
    (pair) => pair.length === 2 && pair.every(Number.isFinite) && Math.abs(pair[1]) <= 90,
  );
  return valid && pairs.length >= 2 ? pairs : null;
}

/** One leg from a place to the next, densified into steps of at most STEP_M. */
function leg(from: number[], to: number[]): number[][] {
  // A leg of 250 m gets 3 steps and so 4 points. Two equal places measure 0 m; the minimum of 1
  // keeps the interpolation below from dividing by zero.
  const steps = Math.max(1, Math.ceil(distanceM(from, to) / STEP_M));
  return Array.from({ length: steps + 1 }, (_, i) => [
    from[0] + ((to[0] - from[0]) * i) / steps,
    from[1] + ((to[1] - from[1]) * i) / steps,
  ]);
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

function routeBody(places: number[][], profile: 'driving' | 'foot', script: MapServiceScript) {
  const speed = SPEED_M_PER_S[profile];
  // Counts steps across the whole route, so the congestion pattern carries on from leg to leg.
  // With ['low', 'heavy'] and a first leg of 3 steps (low, heavy, low), the second leg starts at
  // heavy.
  let segment = 0;
  const legs = places.slice(1).map((to, i) => {
    const points = leg(places[i], to);
    const lengths = points.slice(1).map((point, k) => distanceM(points[k], point));
    const congestion = lengths.map(() => {
      const level = script.congestion[segment % script.congestion.length];
      segment += 1;
      return level;
    });
    const distance = sum(lengths);
    return { points, distance, duration: distance / speed, annotation: { congestion } };
  });
  // Each leg starts at the point where the one before ended, so that point is dropped from later
  // legs. Legs of 3 and 2 steps give 4 + 2 = 6 points, one more than their 5 congestion levels.
  const coordinates = legs.flatMap((entry, i) => (i === 0 ? entry.points : entry.points.slice(1)));
  const distance = sum(legs.map((entry) => entry.distance));
  return {
    code: 'Ok',
    routes: [
      {
        distance,
        duration: distance / speed,
        geometry: { type: 'LineString', coordinates },
        legs: legs.map(({ distance: legDistance, duration, annotation }) => ({
          distance: legDistance,
          duration,
          annotation,
        })),
      },
    ],
    waypoints: places.map((location) => ({ location })),
  };
}

const osrmFailure = (status: number, code: string, message: string): RouteAnswer => ({
  status,
  body: { code, message },
});

export const mapRoutes: Route[] = [
  {
    method: 'GET',
    path: '/style.json',
    handler: () => ({ status: 200, body: PLAIN_STYLE }),
  },
  {
    method: 'GET',
    path: '/route/v1/:profile/:coordinates',
    handler: ({ req, state }) => {
      const script = state.mapService;
      const { profile, coordinates } = req.params;
      const delayMs = script.routeDelayMs;
      if (!PROFILES.has(profile)) return osrmFailure(400, 'InvalidUrl', `No profile ${profile}`);
      const places = parseCoordinates(coordinates);
      if (!places) return osrmFailure(400, 'InvalidQuery', 'Two places or more are needed');
      // A silent route carries no delay, and malformed requests have already been answered with a
      // 400 by now.
      if (script.route === 'silent') return { status: 200, hang: true };
      if (script.route === 'fail') {
        return { ...osrmFailure(500, 'Error', 'Scripted failure'), delayMs };
      }
      if (script.route === 'none') {
        return { ...osrmFailure(400, 'NoRoute', 'No route found'), delayMs };
      }
      const body = routeBody(places, profile as 'driving' | 'foot', script);
      return { status: 200, body, delayMs };
    },
  },
  {
    method: 'GET',
    path: '/traffic',
    handler: ({ req, state }) => {
      const script = state.mapService;
      // A missing parameter reads as null, which `Number` would turn into a valid 0; NaN makes the
      // check below refuse it.
      const place = ['lat', 'lng', 'zoom'].map((name) => Number(req.query.get(name) ?? NaN));
      if (!place.every(Number.isFinite)) {
        return { status: 400, body: { message: 'lat, lng and zoom are needed' } };
      }
      if (script.traffic === 'silent') return { status: 200, hang: true };
      const delayMs = script.trafficDelayMs;
      if (script.traffic === 'fail') {
        return { status: 500, body: { message: 'Scripted failure' }, delayMs };
      }
      return { status: 200, body: { ...script.trafficLevel }, delayMs };
    },
  },
];
