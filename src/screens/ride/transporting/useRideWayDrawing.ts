/*
 * Keeps the route of a ride under way on the map: the composition reruns when the ride's points,
 * its toll flag, the map's readiness or the gate change, and either keeps the drawn route or
 * fetches and commits a new one. Refs carry what must outlast a run without causing a render. Each
 * commit starts the gate's timer, and the later change of shouldUpdateRoute runs the composition
 * again.
 */
import { useRef } from 'react';
import type { OrderRecord } from '@/api/records/order';
import type { RecordId } from '@/api/records/common';
import { isSameId } from '@/utils/orders/isSameId';
import { useFocusOnRoute } from '@/map/camera/useFocusOnRoute';
import { useMapCamera } from '@/map/camera/useMapCamera';
import { useMap } from '@/map/hooks/useMap';
import { useRoutes } from '@/map/routes/useRoutes';
import {
  composeOrderScene,
  getOrderRoute,
  getOrderRouteRideId,
  getOrderRoutePoints,
  ORDER_SCENE_GROUP,
  type SceneOrder,
} from '@/map/scene/orderScene';
import { useMapScene } from '@/map/scene/useMapScene';
import { useSceneComposition } from '@/map/scene/useSceneComposition';
import { sameLatLng } from '@/screens/ride/driving/sameLatLng';
import { useDrawingDriver } from '@/screens/ride/driving/useDrawingDriver';
import type { RouteUpdateGate } from '@/screens/ride/driving/useShouldUpdateRouteTimer';

/**
 * Draws the ride from its pickup through the driver's position to its destination (never
 * through its stops). Only the first route of a ride moves the camera; a moving driver gets a
 * new route once per gate period, a changed destination at once.
 */
export function useRideWayDrawing(
  ride: OrderRecord | null | undefined,
  { shouldUpdateRoute, startRouteUpdateTimer }: RouteUpdateGate,
) {
  const scene = useMapScene();
  const { getRoute } = useRoutes();
  const { fitRoutes } = useMapCamera();
  const focusOnRoute = useFocusOnRoute();
  const { isReady } = useMap();
  const focused = useRef(false);
  // Tied to a ride id so that another ride gets a first fit of its own; done is set only after a
  // commit, so a failed fetch leaves the fit to the next route.
  const fitted = useRef<{ done: boolean; rideId: RecordId | undefined }>({
    done: false,
    rideId: undefined,
  });
  // The positions that the last committed route was made for; an undefined driver counts as moved.
  const last = useRef<{ driver: unknown; destination: unknown }>({
    driver: undefined,
    destination: undefined,
  });

  const { source, destination, current_location: driver } = ride ?? {};
  const drawingDriver = useDrawingDriver(driver);
  useSceneComposition(
    ORDER_SCENE_GROUP,
    async (composer) => {
      if (!ride) return;
      if (!isSameId(fitted.current.rideId, ride.id))
        fitted.current = { done: false, rideId: ride.id };
      const drawn = getOrderRoute(scene);
      const driverMoved =
        last.current.driver === undefined || !sameLatLng(driver, last.current.driver);
      // With the gate closed, a driver going from 55.80 to 55.82 leaves the route up to date; with
      // it open, the same move asks for a new one.
      const upToDate =
        drawn !== null &&
        sameLatLng(destination, last.current.destination) &&
        isSameId(getOrderRouteRideId(scene), ride.id) &&
        !(shouldUpdateRoute && driverMoved);
      // A ride lacking its pickup or destination keeps whatever is drawn instead of clearing it.
      if (!destination || !source || upToDate) {
        if (!focused.current && drawn) {
          focused.current = true;
          focusOnRoute();
        }
        return;
      }
      // A reduced order whose only interim destination is the driver, which puts the driver
      // between the two ends and leaves the ride's own stops out.
      const routeOrder: SceneOrder & Pick<OrderRecord, 'route'> = {
        route: ride.route,
        id: ride.id,
        source,
        destination,
        status_id: ride.status_id,
        class_id: ride.class_id,
        performer: ride.performer,
        interim_destinations: [driver],
      };
      const points = getOrderRoutePoints(routeOrder);
      if (!points) {
        composer.clear();
        return;
      }
      // Begun after the early returns, so that each start is ended by the finally block, even when
      // the fetch throws or brings no route.
      const endDrawing = drawingDriver.startDrawing();
      try {
        const route = await composer.fetch(
          getRoute(points, { avoidTolls: !ride.route?.is_toll_road }),
        );
        if (!route) return;
        if (!fitted.current.done) await composer.fetch(fitRoutes([route]));
        composer.commit(composeOrderScene({ order: routeOrder, route }));
        fitted.current.done = true;
        focused.current = true;
        // These are the positions from the start of the run, so a driver who moved during the
        // fetch still counts as moved next time.
        last.current = { driver, destination };
        startRouteUpdateTimer();
      } finally {
        endDrawing();
      }
    },
    [
      ride?.id,
      source?.lat,
      source?.lng,
      drawingDriver.lat,
      drawingDriver.lng,
      destination?.lat,
      destination?.lng,
      ride?.route?.is_toll_road,
      isReady,
      shouldUpdateRoute,
    ],
  );
}
