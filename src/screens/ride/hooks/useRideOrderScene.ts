import type { OrderRecord } from '@/api/records/order';
import { useRoutes } from '@/map/routes/useRoutes';
import {
  composeOrderScene,
  getOrderRouteForRequest,
  getOrderRoutePoints,
  getOrderRouteRequestKey,
  ORDER_SCENE_GROUP,
} from '@/map/scene/orderScene';
import { useMapScene } from '@/map/scene/useMapScene';
import { useSceneComposition } from '@/map/scene/useSceneComposition';

/**
 * Draws a ride's markers and driving route as the map's "order" group, reusing the drawn
 * route while its request still matches; a ride without both ends clears the group.
 */
export function useRideOrderScene(ride: OrderRecord): void {
  const scene = useMapScene();
  const { getRoute } = useRoutes();
  const key = getOrderRouteRequestKey(ride);
  useSceneComposition(
    ORDER_SCENE_GROUP,
    async (composer) => {
      const points = getOrderRoutePoints(ride);
      if (!points) {
        composer.clear();
        return;
      }
      const route = getOrderRouteForRequest(scene, key) ?? (await composer.fetch(getRoute(points)));
      if (route) composer.commit(composeOrderScene({ order: ride, route }));
      else composer.clear();
    },
    [key, ride.id, ride.status_id, getRoute],
  );
}
