/*
 * Composes the map scene of a finished ride from its track and, when given, a walking route. The
 * effect waits for the loaded track, then either reuses a route the scene already holds or fetches
 * one, and commits both in one step. The camera moves through a different call on each of these
 * two paths, and a ref shared by them keeps a reused route from being focused repeatedly.
 */
import { useRef } from 'react';
import type { OrderRecord } from '@/api/records/order';
import type { RideTrack as TrackState } from '@/stores/orders/orderTypes';
import type { LatLng } from '@/api/records/address';
import { useFocusOnRoute } from '@/map/camera/useFocusOnRoute';
import { useMapCamera } from '@/map/camera/useMapCamera';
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
import { isCarsharingRide, isScooterRide } from '@/utils/orders/rideKind';

export interface WalkRouteRequest {
  startPoint: LatLng;
  endPoint: LatLng;
  /**
   * Left out, it counts as false.
   */
  asStraightLine?: boolean;
}

/**
 * Draws the route a finished ride really drove, never coloured by traffic, once its track is
 * in; the camera is fitted to it, also on the ride details' map, where the sheet is hidden.
 */
export function useFinishedRideScene(
  ride: OrderRecord,
  trackState: TrackState | undefined,
  walkRoute: WalkRouteRequest | undefined,
): void {
  const scene = useMapScene();
  const { getRoute, getWalkRoute, getRouteKey } = useRoutes();
  const { fitRoutes } = useMapCamera();
  const focusOnRoute = useFocusOnRoute();
  // Set once this mount has dealt with the camera; it is a ref because changing it must not cause
  // a render.
  const focused = useRef(false);
  // Tolls are avoided unless the ride's route is marked as a toll road; a ride without a route
  // avoids them too.
  const avoidTolls = !ride.route?.is_toll_road;
  const key = getOrderRouteRequestKey(ride, { avoidTolls });

  useSceneComposition(
    ORDER_SCENE_GROUP,
    async (composer) => {
      // Leaves the scene as it is while data is missing, whereas a loaded track that yields no
      // points clears it below.
      if (!ride.source || !ride.destination || !trackState?.loaded) return;
      const points = getOrderRoutePoints(ride, trackState.track);
      if (!points) {
        composer.clear();
        return;
      }
      const options = { avoidTolls };
      const selfDrive = isCarsharingRide(ride) || isScooterRide(ride);
      // A route already drawn for the same points and options saves a new request.
      const drawn = getOrderRouteForRequest(scene, getRouteKey(points, options));
      if (drawn) {
        composer.commit(
          composeOrderScene({
            order: ride,
            route: drawn,
            walkRoute: getOrderWalkRoute(scene),
            selfDrive,
            trafficColored: false,
          }),
        );
        if (!focused.current) focusOnRoute();
        focused.current = true;
        return;
      }
      // Marked before the wait: `fitRoutes` moves the camera on this path, so a later run that
      // finds the route drawn must not move it again.
      focused.current = true;
      const route = await composer.fetch(getRoute(points, options));
      if (!route) return;
      const walk = walkRoute
        ? await composer.fetch(
            getWalkRoute([walkRoute.startPoint, walkRoute.endPoint], {
              asStraightLine: walkRoute.asStraightLine ?? false,
            }),
          )
        : null;
      // Not awaited, so the scene is committed without waiting for the camera.
      void fitRoutes([route]);
      composer.commit(
        composeOrderScene({
          order: ride,
          route,
          walkRoute: walk,
          selfDrive,
          trafficColored: false,
        }),
      );
    },
    // A new routing facade (the map got ready) draws again.
    [trackState?.loaded, trackState?.track, ride.id, key, getRoute],
  );
}
