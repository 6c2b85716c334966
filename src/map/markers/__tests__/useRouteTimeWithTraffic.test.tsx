/*
 * Checks how the trip time is chosen between the estimate, the drawn route and the walk to a car.
 * The pure function is tried on a table of store states, each with the walk counted and without;
 * the hook is then rendered to see that it follows changes in the store. The fake store is filled
 * through overrides, and the scene gets its route through a composed order group.
 */
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { createMapOrdersStore, type MapOrdersStore } from '@/map/fakes/mapOrdersStore';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { mapStores } from '@/map/fakes/mapModules';
import { MapScene } from '@/map/scene/MapScene';
import { composeOrderScene, ORDER_SCENE_GROUP } from '@/map/scene/orderScene';
import {
  routeTimeWithTraffic,
  useRouteTimeWithTraffic,
} from '@/map/markers/useRouteTimeWithTraffic';
import { renderHookWithStores } from '@/stores/fakes/renderWithStores';

/** A scene whose order route takes 5 minutes. */
function sceneWithRoute(): MapScene {
  const scene = new MapScene();
  // Just the duration matters to these cases; the function reads it back from the scene's order
  // route.
  const route = { id: 'r', sections: [{ points: [{ lat: 1, lng: 2 }] }], duration: 300 };
  scene.replaceGroup(ORDER_SCENE_GROUP, composeOrderScene({ order: { id: 'new' }, route }));
  return scene;
}

const CARSHARING = { isRideTypeFromRegularEstimate: false, isRideTypeCarsharing: true };
/**
 * etaMinutes turns 30 s into one minute, so the walk adds 60: 300 + 60 = 360.
 */
const WALK_30_S = { newOrderInfo: { transport: { eta: { by_foot_s: 30 } } } };

test.each<{ name: string; fields: Partial<MapOrdersStore>; walking: number; driving: number }>([
  { name: 'the regular estimate is missing', fields: {}, walking: 0, driving: 0 },
  {
    name: 'the regular estimate runs',
    fields: { estimateInfo: { time_s: 600 }, isEstimateInProgress: true },
    walking: 0,
    driving: 0,
  },
  {
    name: 'the regular estimate has a time',
    fields: { estimateInfo: { time_s: 600 } },
    walking: 600,
    driving: 600,
  },
  {
    name: 'the regular estimate has no time: the route',
    fields: { estimateInfo: { classes: [] } },
    walking: 300,
    driving: 300,
  },
  {
    name: 'carsharing without a car list',
    fields: { ...CARSHARING, ...WALK_30_S },
    walking: 0,
    driving: 0,
  },
  {
    name: 'carsharing while its estimate runs',
    fields: { ...CARSHARING, carsharingInfo: { cars: [] }, isCarsharingInProgress: true },
    walking: 0,
    driving: 0,
  },
  {
    name: 'carsharing with a chosen car: the route, plus a 30 s walk counted as a minute',
    fields: { ...CARSHARING, carsharingInfo: { cars: [] }, ...WALK_30_S },
    walking: 360,
    driving: 300,
  },
  {
    name: 'scooters: the route',
    fields: { isRideTypeFromRegularEstimate: false },
    walking: 300,
    driving: 300,
  },
])('$name: $walking s with walking, $driving s without', ({ fields, walking, driving }) => {
  // Fields not given keep the fake store's defaults, under which the regular estimate applies:
  // with `{}` the result is 0 although a 300 s route is drawn.
  const orders = createMapOrdersStore(fields);
  const scene = sceneWithRoute();
  expect(routeTimeWithTraffic(orders, scene, true)).toBe(walking);
  expect(routeTimeWithTraffic(orders, scene, false)).toBe(driving);
});

test('no route drawn and no orders store: 0', () => {
  expect(routeTimeWithTraffic(undefined, new MapScene(), true)).toBe(0);
});

test('the hook follows the store: hidden while the estimate runs, back with the new time', () => {
  const orders = createMapOrdersStore({ estimateInfo: { time_s: 600 } });
  const { stores: registry } = buildRegistry({
    preset: mapStores(),
    fakes: { ordersStore: orders },
  });
  const { result } = renderHookWithStores(registry, () => useRouteTimeWithTraffic(false));
  expect(result.current).toBe(600);
  act(() => runInAction(() => (orders.isEstimateInProgress = true)));
  expect(result.current).toBe(0);
  // Both fields change in one action, so the autorun runs once, after the second change, and sees
  // a consistent pair.
  act(() =>
    runInAction(() => {
      orders.estimateInfo = { time_s: 900 };
      orders.isEstimateInProgress = false;
    }),
  );
  expect(result.current).toBe(900);
});
