/*
 * Keeps the approach route on the map in step with the ride, inside a scene composition that
 * reruns when its dependencies change. A run either leaves the scene alone, clears it, refocuses
 * on the route already drawn, or fetches a new one, fits the camera and commits it. Two refs carry
 * what was focused and which point on the way was last drawn from one run to the next. The gate's
 * timer is restarted only after a commit.
 */
import { useRef } from 'react';
import type { LatLng } from '@/api/records/address';
import type { OrderRecord } from '@/api/records/order';
import { useAppState } from '@/platform/useAppState';
import { isLocationValid, pickLatLng } from '@/utils/orders/latLng';
import { isSameId } from '@/utils/orders/isSameId';
import { DRIVING } from '@/utils/orders/orderStatuses';
import { useFocusOnRoute } from '@/map/camera/useFocusOnRoute';
import { useMapCamera } from '@/map/camera/useMapCamera';
import { useMap } from '@/map/hooks/useMap';
import { useRoutes } from '@/map/routes/useRoutes';
import {
  composeApproachScene,
  getOrderRoute,
  getOrderRouteRideId,
  ORDER_SCENE_GROUP,
} from '@/map/scene/orderScene';
import { useMapScene } from '@/map/scene/useMapScene';
import { useSceneComposition } from '@/map/scene/useSceneComposition';
import { sameLatLng } from './sameLatLng';
import { useDrawingDriver } from './useDrawingDriver';
import type { RouteUpdateGate } from './useShouldUpdateRouteTimer';

/**
 * Draws the driver's way to the pickup, through the ride's point on the way when it has one.
 * A new route is asked once the gate has reopened, or at once when the point on the way changes.
 */
export function useApproachRouteDrawing(
  ride: OrderRecord | null | undefined,
  { shouldUpdateRoute, startRouteUpdateTimer }: RouteUpdateGate,
) {
  const scene = useMapScene();
  const { getRoute } = useRoutes();
  const { fitRoutes } = useMapCamera();
  const focusOnRoute = useFocusOnRoute();
  const { isReady } = useMap();
  const foreground = useAppState() === 'active';
  // Whether the camera already shows the current route; reset in the background and on an invalid
  // position, so the next usable run focuses again.
  const focused = useRef(false);
  // Seeded from the ride at mount, so a route of this ride already on the scene is reused instead
  // of being asked again.
  const lastIntermediate = useRef<LatLng | null>(
    isLocationValid(ride?.intermediate_destination)
      ? pickLatLng(ride.intermediate_destination)
      : null,
  );

  // The dependencies below use the single coordinates, so a polled ride object with unchanged
  // values does not cause a rerun.
  const { source, current_location: driver, intermediate_destination: onTheWay } = ride ?? {};
  const drawingDriver = useDrawingDriver(driver);
  useSceneComposition(
    ORDER_SCENE_GROUP,
    async (composer) => {
      // Unlike an invalid position below, this leaves the scene as it is.
      if (!ride || ride.status_id !== DRIVING || ride.transport) return;
      if (!foreground) {
        focused.current = false;
        return;
      }
      if (!isLocationValid(driver) || !isLocationValid(source)) {
        focused.current = false;
        composer.clear();
        return;
      }
      const intermediate = isLocationValid(onTheWay) ? pickLatLng(onTheWay) : null;
      // Two nulls count as the same, so a ride that never had such a point is not seen as changed.
      const intermediateChanged = !sameLatLng(intermediate, lastIntermediate.current);
      // A drawn route is kept only if it belongs to this ride, the point on the way is unchanged
      // and the gate is closed.
      if (
        getOrderRoute(scene) &&
        isSameId(getOrderRouteRideId(scene), ride.id) &&
        !intermediateChanged &&
        !shouldUpdateRoute
      ) {
        if (!focused.current) {
          focused.current = true;
          focusOnRoute();
        }
        return;
      }
      const points = [pickLatLng(driver), intermediate, pickLatLng(source)].filter(
        (point): point is LatLng => point !== null,
      );
      const endDrawing = drawingDriver.startDrawing();
      try {
        // Tolls are avoided unless the ride is marked as a toll road ride; a missing route record
        // means avoiding them.
        const route = await composer.fetch(
          getRoute(points, { avoidTolls: !ride.route?.is_toll_road }),
        );
        // Without a route the old scene stays, and neither the timer nor the remembered point is
        // touched, so a later run can try again.
        if (!route) return;
        await composer.fetch(fitRoutes([route]));
        composer.commit(composeApproachScene(ride, route));
        // Remembered only after the commit: had it been set earlier, a failed fetch would make the
        // new point look already drawn.
        lastIntermediate.current = intermediate;
        focused.current = true;
        startRouteUpdateTimer();
      } finally {
        // Runs on success, on a missing route and on an error alike, so a started drawing is ended
        // on each path.
        endDrawing();
      }
    },
    [
      foreground,
      ride?.status_id,
      source?.lat,
      source?.lng,
      drawingDriver.lat,
      drawingDriver.lng,
      onTheWay?.lat,
      onTheWay?.lng,
      ride?.route?.is_toll_road,
      shouldUpdateRoute,
      // A route asked of a map not yet ready never comes.
      isReady,
    ],
  );
}
