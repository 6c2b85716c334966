/*
 * Keeps the map scene and camera in step with a carsharing or scooter ride. When the scene already
 * holds the route for the current request key, the order is composed again around it; otherwise
 * the drive, and while booking the walk, are fetched, the camera is fitted and the result is
 * committed. The focused flag is shared by both paths, so that a redraw does not move the camera
 * again.
 */
import { useRef } from 'react';
import type { OrderRecord } from '@/api/records/order';
import { useAppState } from '@/platform/useAppState';
import { isLocationValid } from '@/utils/orders/latLng';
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
import { BOOKING_STATUSES } from './carsharingFigures';

/**
 * Draws a carsharing or scooter ride: the drive from the vehicle's place and, while it is
 * booked, the walk from the pickup to it (unless `walk` is off); the camera fits the walk
 * while booking, else the drive.
 */
export function useCarsharingRouteDrawing(
  ride: OrderRecord | null | undefined,
  { walk = true }: { walk?: boolean } = {},
): void {
  const scene = useMapScene();
  const { getRoute, getWalkRoute } = useRoutes();
  const { fitRoutes } = useMapCamera();
  const focusOnRoute = useFocusOnRoute();
  const appState = useAppState();
  const { isReady } = useMap();
  const focused = useRef(false);

  // The toll choice goes into both the request key and the fetch, so a drawn route is matched
  // against the same options it was requested with.
  const avoidTolls = !ride?.route?.is_toll_road;
  const key = ride ? getOrderRouteRequestKey(ride, { avoidTolls }) : '';
  const carLocation = ride?.transport?.location;
  const status = ride?.status_id;

  useSceneComposition(
    ORDER_SCENE_GROUP,
    async (composer) => {
      if (!ride) return;
      if (!ride.source || !ride.destination || appState !== 'active') {
        // Clearing the flag lets the camera focus again once the app is back in the foreground,
        // even if the route is still drawn.
        focused.current = false;
        return;
      }
      const points = getOrderRoutePoints(ride);
      if (!points) {
        composer.clear();
        return;
      }
      const drawn = getOrderRouteForRequest(scene, key);
      // A status change with the same key lands here and redraws the order without another route
      // request.
      if (drawn) {
        composer.commit(
          composeOrderScene({
            order: ride,
            route: drawn,
            walkRoute: walk ? getOrderWalkRoute(scene) : undefined,
            selfDrive: true,
          }),
        );
        if (!focused.current) {
          focused.current = true;
          focusOnRoute();
        }
        return;
      }
      const route = await composer.fetch(getRoute(points, { avoidTolls }));
      // Without a drive nothing is committed, and the walk is not requested.
      if (!route) return;
      const booking = walk && BOOKING_STATUSES.includes(ride.status_id ?? '');
      const walkRoute =
        booking && isLocationValid(carLocation) && isLocationValid(ride.source)
          ? await composer.fetch(
              getWalkRoute([ride.source, carLocation], { asStraightLine: false }),
            )
          : null;
      // Set before the commit, so the next run, which can find the route drawn, skips focusOnRoute
      // and keeps the fitted view.
      focused.current = true;
      await composer.fetch(fitRoutes([walkRoute ?? route]));
      composer.commit(
        composeOrderScene({
          order: ride,
          route,
          walkRoute: walkRoute ?? undefined,
          selfDrive: true,
        }),
      );
    },
    [appState, ride?.id, key, carLocation?.lat, carLocation?.lng, status, isReady, walk],
  );
}
