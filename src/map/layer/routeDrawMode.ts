import { IS_PEXA_APP } from '@/config/editions';
import type { MapSceneElement } from '@/map/types';

/** Walking routes are dashed; the partner edition never colours a route by traffic. */
export type RouteDrawMode = 'walk' | 'traffic' | 'status';

export function routeDrawMode(
  element: Pick<MapSceneElement, 'variant' | 'trafficColored'>,
): RouteDrawMode {
  if (element.variant === 'walk') return 'walk';
  return element.trafficColored && !IS_PEXA_APP ? 'traffic' : 'status';
}
