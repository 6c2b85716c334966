import { platform } from '@/platform';
import type { FindRoutesOptions, FoundRoute } from '@/platform/mapKitTypes';
import type { MapRouting } from '@/map/hooks/useMap';
import { buildRouteKey } from '@/map/scene/routeKey';
import type { RouteData, RoutePoint } from '@/map/types';
import { buildTrackRoute } from './buildTrackRoute';
import { toRouteData, toYaPointWithStatus, type YaPointWithStatus } from './routeAnswer';

/** A silent router is asked again this often, without a limit, until some answer arrives. */
export const ROUTE_RETRY_MS = 5000;

/** Driving options: only `avoidTolls` reaches the router; every field counts in the key. */
export interface DrivingRouteOptions {
  avoidTolls?: boolean;
  [option: string]: unknown;
}

/** Finds the routes of one map, with a one-entry cache for each kind. */
export class YandexRouteEngine {
  lastDrivingRoute: RouteData | null = null;
  lastPedestrianRoute: RouteData | null = null;

  constructor(readonly api: MapRouting) {}

  getRouteKey(points: readonly RoutePoint[], options?: Record<string, unknown>): string {
    return buildRouteKey(points, options);
  }

  /** The road route, or the ride's track when the points carry statuses; null for none. */
  async findDrivingRoute(
    points: readonly RoutePoint[],
    options?: DrivingRouteOptions,
  ): Promise<RouteData | null> {
    const key = this.getRouteKey(points, options);
    if (this.lastDrivingRoute?.id === key) return this.lastDrivingRoute;
    const converted = points.map(toYaPointWithStatus);
    const route = converted.some((point) => point.status)
      ? buildTrackRoute(converted)
      : await this.findPathWithRetry(converted, options);
    if (!route) return null;
    this.lastDrivingRoute = toRouteData(route, key);
    return this.lastDrivingRoute;
  }

  async findPedestrianRoute(points: readonly RoutePoint[]): Promise<RouteData | null> {
    const key = this.getRouteKey(points);
    if (this.lastPedestrianRoute?.id === key) return this.lastPedestrianRoute;
    let route: FoundRoute | null;
    try {
      route = (await this.api.findPedestrianPath(points.map(toYaPointWithStatus)))[0] ?? null;
    } catch (error) {
      platform.logger.error('Pedestrian route search failed:', error);
      route = null;
    }
    if (!route) return null;
    this.lastPedestrianRoute = toRouteData(route, key);
    return this.lastPedestrianRoute;
  }

  /**
   * The router's first route, or null for an empty answer or a failure. While the router stays
   * silent the same request goes out again every 5000 ms; the first answer of any of them
   * settles, and a timer that fires after that sends nothing.
   */
  findPathWithRetry(
    points: YaPointWithStatus[],
    options?: DrivingRouteOptions,
  ): Promise<FoundRoute | null> {
    const routerOptions: FindRoutesOptions | undefined = options
      ? { avoidTolls: options.avoidTolls }
      : undefined;
    return new Promise((resolve) => {
      let settled = false;
      const settle = (route: FoundRoute | null) => {
        if (settled) return;
        settled = true;
        resolve(route);
      };
      const attempt = () => {
        if (settled) return;
        const retry = setTimeout(attempt, ROUTE_RETRY_MS);
        const request = routerOptions
          ? this.api.findPath(points, routerOptions)
          : this.api.findPath(points);
        request.then(
          (routes) => {
            clearTimeout(retry);
            settle(routes[0] ?? null);
          },
          (error: unknown) => {
            clearTimeout(retry);
            platform.logger.error('Route search failed:', error);
            settle(null);
          },
        );
      };
      attempt();
    });
  }
}
