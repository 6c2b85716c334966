import { getOrderRoute } from '@/map/scene/orderScene';
import { useMapScene } from '@/map/scene/useMapScene';

/** The length of the scene's order route, rounded: metres, or kilometres when `inMeters` is off. */
export function useRouteDistance(inMeters = true): number | undefined {
  const scene = useMapScene();
  const distance = getOrderRoute(scene)?.distance;
  if (typeof distance !== 'number' || !Number.isFinite(distance)) return undefined;
  return Math.round(inMeters ? distance : distance / 1000);
}
