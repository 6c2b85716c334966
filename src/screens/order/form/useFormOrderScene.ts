/*
 * Recomposes the map's order group when the route request or the vehicle's place changes. Each run
 * fetches the route, then the walk that depends on it, starts one camera move and commits the
 * drawing last. The `shouldFitRoute` ref is shared with the caller: it is set elsewhere and used
 * up here.
 */
import type { RefObject } from 'react';
import type { LatLng } from '@/api/records/address';
import type BottomSheet from '@gorhom/bottom-sheet';
import { useMapCamera } from '@/map/camera/useMapCamera';
import { useRoutes } from '@/map/routes/useRoutes';
import {
  composeOrderScene,
  getOrderRoutePoints,
  getOrderRouteRequestKey,
  ORDER_SCENE_GROUP,
} from '@/map/scene/orderScene';
import { useSceneComposition } from '@/map/scene/useSceneComposition';
import { platform } from '@/platform';
import { useSessionStores } from '@/stores/StoresContext';
import { isLocationValid, pickLatLng } from '@/utils/orders/latLng';

const EXPAND_DELAY_MS = 500;

/**
 * Draws the draft's route, stops and the walk to the pickup or the chosen vehicle as the map's
 * order group, and moves the camera: onto the walk for a car or scooter, onto the whole route
 * once the destination was replaced, else onto the start.
 */
export function useFormOrderScene(
  sheetRef: RefObject<BottomSheet | null>,
  shouldFitRoute: { current: boolean },
): void {
  const { ordersStore } = useSessionStores();
  const { getRoute, getWalkRoute } = useRoutes();
  const { fitRoutes, focusOnStart } = useMapCamera();
  const draft = ordersStore.newOrderInfo;
  const avoidTolls = !ordersStore.isTollRoad;
  const order = draft ? { ...draft, id: 'new' } : null;
  // The key and the vehicle's coordinates serve as dependencies because `order` is a new object on
  // every render and would differ each time.
  const key = getOrderRouteRequestKey(order, { avoidTolls });
  const location = draft?.transport?.location;
  const vehicle = isLocationValid(location) ? pickLatLng(location) : null;

  useSceneComposition(
    ORDER_SCENE_GROUP,
    async (composer) => {
      if (!order) return;
      if (sheetRef.current && isLocationValid(order.source) && isLocationValid(order.destination)) {
        setTimeout(() => {
          try {
            // The ref is read again after the 500 ms, as the sheet may have unmounted in between.
            sheetRef.current?.expand();
          } catch (error) {
            platform.crash.report(error);
          }
        }, EXPAND_DELAY_MS);
      }
      const transportMode = ordersStore.isRideTypeCarsharing || ordersStore.isRideTypeScooter;
      // Taken before the first await and cleared even when no route follows, so one request fits
      // the route at most once.
      const fitRoute = shouldFitRoute.current;
      shouldFitRoute.current = false;
      const points = getOrderRoutePoints(order);
      if (!points) {
        // With an active ride and no `skipActiveOrder`, the group is left as it stands rather than
        // cleared.
        const hasActive =
          ordersStore.activeOrder || (ordersStore.activeOrdersList?.length ?? 0) > 0;
        if (ordersStore.skipActiveOrder || !hasActive) composer.clear();
        return;
      }
      const route = await composer.fetch(getRoute(points, { avoidTolls }));
      if (!route) return;
      const source: LatLng | null = isLocationValid(order.source) ? pickLatLng(order.source) : null;
      // A car or scooter with a valid place is the walk's end; otherwise it is the first point of
      // the route's first section. When that is absent too, no walk is fetched.
      const target = (transportMode && vehicle) || route.sections[0]?.points[0];
      const walkRoute =
        source && target?.lat
          ? await composer.fetch(
              getWalkRoute([source, { lat: target.lat, lng: target.lng }], {
                asStraightLine: !transportMode,
              }),
            )
          : null;
      // The camera moves are not awaited, so the commit below does not wait for them. Without a
      // walk, a car or scooter ride fits its route instead.
      if (transportMode) void fitRoutes([walkRoute ?? route]);
      else if (fitRoute) void fitRoutes([route]);
      else void focusOnStart(source ?? points[0]);
      composer.commit(
        composeOrderScene({
          order,
          route,
          walkRoute,
          selfDrive: ordersStore.isRideTypeCarsharing,
        }),
      );
    },
    [key, vehicle?.lat, vehicle?.lng],
  );
}
