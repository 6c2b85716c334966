import type { SimState } from './state';
import type { Headers, ScenarioUser } from './types';

export interface RouteRequest {
  method: string;
  /** Path and query as sent. */
  path: string;
  pathname: string;
  query: URLSearchParams;
  headers: Headers;
  body: unknown;
  params: Record<string, string>;
  /** The signed-in user on routes that need a token. */
  user?: ScenarioUser;
}

export interface RouteAnswer {
  status: number;
  body?: unknown;
  text?: string;
  headers?: Headers;
  /** Answer this much later. */
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
}

export interface RouteContext {
  req: RouteRequest;
  state: SimState;
  /** Runs `run` after `ms`, unless the simulator was reset meanwhile. */
  later?: (ms: number, run: () => void) => void;
  /** Publishes on the live channel; the number of sockets reached. */
  publish?: (channel: string, data: unknown) => number;
}

export interface Route {
  method: string;
  /** Segments starting with ":" match any one segment and land in `params`. */
  path: string;
  auth?: boolean;
  handler: (ctx: RouteContext) => RouteAnswer | Promise<RouteAnswer>;
}

export function mount(prefix: string, routes: Route[]): Route[] {
  return routes.map((route) => ({ ...route, path: prefix + route.path }));
}

export function matchRoute(
  routes: Route[],
  method: string,
  pathname: string,
): { route: Route; params: Record<string, string> } | undefined {
  const segments = pathname.split('/');
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.path.split('/');
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = pattern.every((part, i) => {
      if (!part.startsWith(':')) return part === segments[i];
      if (segments[i] === '') return false;
      params[part.slice(1)] = safeDecode(segments[i]);
      return true;
    });
    if (matches) return { route, params };
  }
  return undefined;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
