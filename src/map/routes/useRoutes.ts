import { useMemo } from 'react';
import { useMap, type MapRouting } from '@/map/hooks/useMap';
import { buildRouteKey } from '@/map/scene/routeKey';
import type { RouteData, RoutePoint } from '@/map/types';
import { YandexRouteEngine, type DrivingRouteOptions } from './YandexRouteEngine';

export interface WalkRouteOptions {
  /** Only an explicit false asks the router; otherwise the points are joined as they are. */
  asStraightLine?: boolean;
}

export interface Routes {
  getRoute(points: readonly RoutePoint[], options?: DrivingRouteOptions): Promise<RouteData | null>;
  getWalkRoute(
    points: readonly RoutePoint[],
    options?: WalkRouteOptions,
  ): Promise<RouteData | null>;
  getRouteKey(points: readonly RoutePoint[], options?: Record<string, unknown>): string;
}

// One engine per routing facade; a facade made anew (the map became ready) starts with empty
// caches, and an engine goes away with its facade.
const engines = new WeakMap<MapRouting, YandexRouteEngine>();

function engineFor(api: MapRouting): YandexRouteEngine {
  const stored = engines.get(api);
  if (stored) return stored;
  const engine = new YandexRouteEngine(api);
  engines.set(api, engine);
  return engine;
}

/** A straight walking line: the caller's points as one section, named like a pedestrian search. */
function straightLine(points: readonly RoutePoint[]): RouteData {
  return { id: buildRouteKey(points), sections: [{ points: [...points] }] };
}

/** The route searches of the current map; the same object while its routing facade is. */
export function useRoutes(): Routes {
  const { api } = useMap();
  return useMemo(() => {
    const engine = engineFor(api);
    return {
      getRoute: (points, options) => engine.findDrivingRoute(points, options),
      getWalkRoute: async (points, options) =>
        options?.asStraightLine === false
          ? engine.findPedestrianRoute(points)
          : straightLine(points),
      getRouteKey: (points, options) => buildRouteKey(points, options),
    };
  }, [api]);
}
