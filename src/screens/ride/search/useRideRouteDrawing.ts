import { useRef } from 'react';
import type { OrderRecord } from '@/api/records/order';
import { useAppState } from '@/platform/useAppState';
import { useFocusOnRoute } from '@/map/camera/useFocusOnRoute';
import { useMapCamera } from '@/map/camera/useMapCamera';
import { useMap } from '@/map/hooks/useMap';
import { useRoutes } from '@/map/routes/useRoutes';
import {
  composeOrderScene,
  getOrderRouteForRequest,
  getOrderRoutePoints,
  getOrderRouteRequestKey,
  getOrderWalkRoute,
  ORDER_SCENE_GROUP,
} from '@/map/scene/orderScene';
import { useMapScene } from '@/map/scene/useMapScene';
import { useSceneComposition } from '@/map/scene/useSceneComposition';

/**
 * Draws the ride's planned route into the map's order group, reusing the drawn one while its
 * key holds, and fits the camera once per sheet. `followsForeground` (the search sheet) draws
 * only in the foreground and needs only a pickup; otherwise pickup and destination are needed.
 */
export function useRideRouteDrawing(
  ride: OrderRecord | null | undefined,
  followsForeground: boolean,
) {
  const scene = useMapScene();
  const { getRoute } = useRoutes();
  const { fitRoutes } = useMapCamera();
  const focusOnRoute = useFocusOnRoute();
  const appState = useAppState();
  const { isReady } = useMap();
  const focused = useRef(false);

  const avoidTolls = !ride?.route?.is_toll_road;
  const key = ride ? getOrderRouteRequestKey(ride, { avoidTolls }) : '';
  const foreground = appState === 'active';

  useSceneComposition(
    ORDER_SCENE_GROUP,
    async (composer) => {
      if (!ride) return;
      if (followsForeground) {
        if (!ride.source || !foreground) {
          focused.current = false;
          return;
        }
      } else if (!ride.source || !ride.destination) {
        return;
      }
      const points = getOrderRoutePoints(ride);
      if (!points) {
        composer.clear();
        return;
      }
      const drawn = getOrderRouteForRequest(scene, key);
      if (drawn) {
        composer.commit(
          composeOrderScene({ order: ride, route: drawn, walkRoute: getOrderWalkRoute(scene) }),
        );
        if (!focused.current) {
          focused.current = true;
          focusOnRoute();
        }
        return;
      }
      focused.current = true;
      const route = await composer.fetch(getRoute(points, { avoidTolls }));
      if (!route) return;
      await composer.fetch(fitRoutes([route]));
      composer.commit(composeOrderScene({ order: ride, route }));
    },
    // The map's readiness counts too: a route asked of a map not yet ready never comes.
    [ride?.id, key, followsForeground ? foreground : true, isReady],
  );
}
