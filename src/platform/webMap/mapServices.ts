import type {
  CameraPosition,
  FindRoutesOptions,
  FindRoutesResult,
  RouteVehicle,
  TrafficLevel,
  YaPoint,
} from '@/platform/mapKitTypes';
import { osrmRouteUrl, toFindRoutesResult } from './osrmRoutes';

// The browser map's route and traffic service. A silent service leaves the answer pending, as
// the kit's router does; its connection is still closed after a while, so that the retries of a
// silent router cannot use up the browser's connections to the app's own origin.
export const MAP_SERVICE_REQUEST_TIMEOUT_MS = 20000;

const TRAFFIC_COLORS = new Set(['green', 'yellow', 'red']);

export interface MapServices {
  findRoutes(
    points: YaPoint[],
    vehicles: RouteVehicle[],
    options?: FindRoutesOptions,
  ): Promise<FindRoutesResult>;
  /** The traffic level around the camera; rejects on a failure. */
  trafficLevel(camera: CameraPosition): Promise<TrafficLevel>;
}

function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

/** The body of an answer as JSON; null when it is none. */
async function readJson(response: Pick<Response, 'text'>): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** What the services use of the browser's `fetch`. */
export type ServiceFetch = (
  url: string,
  init: { signal: AbortSignal },
) => Promise<Pick<Response, 'ok' | 'status' | 'text'>>;

export interface MapServicesOptions {
  fetch?: ServiceFetch;
  timeoutMs?: number;
}

/** The answer, or null when none came in time (the connection is then closed). */
async function request(
  url: string,
  options: MapServicesOptions,
): Promise<Awaited<ReturnType<ServiceFetch>> | null> {
  const { fetch: fetchImpl = fetch, timeoutMs = MAP_SERVICE_REQUEST_TIMEOUT_MS } = options;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    return await fetchImpl(url, { signal: abort.signal });
  } catch (error) {
    if (abort.signal.aborted) return null;
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

function toTrafficLevel(body: unknown): TrafficLevel {
  const { color, level } = (body ?? {}) as Record<string, unknown>;
  if (typeof color !== 'string' || !TRAFFIC_COLORS.has(color) || typeof level !== 'number') {
    throw new Error('The traffic service sent no traffic level');
  }
  return { color: color as TrafficLevel['color'], level };
}

/** Without an address there is no route and no traffic level. */
export function createMapServices(baseUrl: string, options: MapServicesOptions = {}): MapServices {
  const base = baseUrl.replace(/\/+$/, '');
  return {
    findRoutes: async (points, vehicles, routeOptions) => {
      if (!base) return { routes: [] };
      const response = await request(osrmRouteUrl(base, points, vehicles, routeOptions), options);
      if (!response) return never();
      const body = await readJson(response);
      // The router names "no route" in a 4xx answer with its code; other failures have none.
      if (!response.ok && !(body && typeof body === 'object' && 'code' in body)) {
        throw new Error(`The route service answered ${response.status}`);
      }
      return toFindRoutesResult(body);
    },
    trafficLevel: async ({ point, zoom }) => {
      if (!base) throw new Error('No traffic service address in this build');
      const query = new URLSearchParams({
        lat: String(point.lat),
        lng: String(point.lon),
        zoom: String(zoom),
      });
      const response = await request(`${base}/traffic?${query}`, options);
      if (!response) throw new Error('The traffic service did not answer');
      if (!response.ok) throw new Error(`The traffic service answered ${response.status}`);
      return toTrafficLevel(await readJson(response));
    },
  };
}
