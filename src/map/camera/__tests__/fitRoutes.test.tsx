/*
 * Exercises the camera hooks that fit routes on the map and move back to the start, with a fake
 * kit that records fits and camera moves. `Probe` hands the hooks' results to the tests, which
 * call them inside `act` and then read the shared map context: the focus rect's freeze and clamp,
 * and the fitted flag. Order-store events are collected in `notified`. Time is faked throughout,
 * because the freeze limit and the returned promise both depend on timers.
 */
import { act } from '@testing-library/react-native';
import type { FitPointsResult } from '@/platform/mapKitTypes';
import { useMapRefContext, type MapRefContextValue } from '@/map/context/MapRefContext';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { TestStores } from '@/stores/fakes/renderWithStores';
import { mapStores, renderMapView } from '@/map/fakes/mapModules';
import { createMapOrdersStore, type MapOrdersStore } from '@/map/fakes/mapOrdersStore';
import { composeOrderScene, ORDER_SCENE_GROUP } from '@/map/scene/orderScene';
import { useMapScene } from '@/map/scene/useMapScene';
import type { RouteData } from '@/map/types';
import { useFocusOnRoute } from '@/map/camera/useFocusOnRoute';
import { useMapCamera, type MapCameraFitting } from '@/map/camera/useMapCamera';

let registry: TestStores;

let orders: MapOrdersStore;
let notified: string[];
beforeEach(() => {
  jest.useFakeTimers();
  registry = buildRegistry(mapStores()).stores;
  orders = createMapOrdersStore();
  // Put in place before rendering, so that the hooks notify on the same event manager the test
  // subscribes to below.
  registry.ordersStore = orders;
  notified = [];
  for (const name of ['focuseOnRoute', 'focusOnRouteStart'] as const) {
    orders.eventManager.subscribe(name, () => notified.push(name));
  }
});
afterEach(() => jest.useRealTimers());

let camera: MapCameraFitting;
let context: MapRefContextValue;
let focusOnRoute: ReturnType<typeof useFocusOnRoute>;
let scene: ReturnType<typeof useMapScene>;
/**
 * Renders nothing; it reassigns the outer variables on each render, so tests read the values of
 * the latest one.
 */
function Probe() {
  camera = useMapCamera();
  context = useMapRefContext();
  focusOnRoute = useFocusOnRoute();
  scene = useMapScene();
  return null;
}

async function readyMap() {
  const view = renderMapView(registry, <Probe />);
  // The async `act` lets the ready state and the effects that follow it settle before a test asks
  // for a fit.
  await act(async () => view.kit.load());
  return view.kit;
}

/**
 * `at` builds a place as routes hold it and `ya` the kit point expected for it; all lie on
 * longitude 37, so a latitude alone identifies a point.
 */
const at = (lat: number) => ({ lat, lng: 37 });
const ya = (lat: number) => ({ lat, lon: 37 });
/**
 * One array of latitudes per section: `route([1, 2], [3, 4])` has two sections of two points.
 */
const route = (...sections: number[][]): RouteData => ({
  id: 'r',
  sections: sections.map((lats) => ({ points: lats.map(at) })),
});

/** Lets settled promises run their callbacks, and the timers due by then. */
const flush = () => act(async () => jest.advanceTimersByTimeAsync(0));

describe('fitRoutes', () => {
  test('freezes the focus rect until the fit settles and resolves 1000 ms after the call', async () => {
    const kit = await readyMap();
    let resolved = false;
    let fitting!: Promise<void>;
    act(() => {
      fitting = camera.fitRoutes([route([1, 2, 3])]);
    });
    void fitting.then(() => (resolved = true));
    // The freeze is in place as soon as the call returns, before the kit has answered.
    expect(context.focusRectFrozen.value).toBe(1);
    expect(context.isRouteFitted).toBe(true);
    expect(notified).toEqual(['focuseOnRoute']);
    // A single section is fitted with all its points, and the route's last point is then added
    // once more, hence the double 3.
    expect(kit.fitCalls).toEqual([[ya(1), ya(2), ya(3), ya(3)]]);

    await flush();
    expect(context.focusRectFrozen.value).toBe(0);
    // The fit has already settled, yet the promise still waits: it runs on its own 1000 ms timer,
    // not on the kit's answer. `flush` advanced the clock by 0, so 999 + 1 counts from the call.
    await act(async () => jest.advanceTimersByTimeAsync(999));
    expect(resolved).toBe(false);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(resolved).toBe(true);
  });

  test('a fit that never settles is unfrozen at 3000 ms', async () => {
    const kit = await readyMap();
    // A promise that never settles leaves the time limit as the one way out of the freeze.
    jest.spyOn(kit.handle, 'fitPoints').mockReturnValue(new Promise<FitPointsResult>(() => {}));
    act(() => void camera.fitRoutes([route([1, 2])]));
    await act(async () => jest.advanceTimersByTimeAsync(2999));
    expect(context.focusRectFrozen.value).toBe(1);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(context.focusRectFrozen.value).toBe(0);
  });

  test('a rejected fit is unfrozen at once and leaves the clamp', async () => {
    const kit = await readyMap();
    // Set beforehand to show that a failed fit does not replace the clamp already in force.
    context.focusRectClampPx.value = 500;
    jest.spyOn(kit.handle, 'fitPoints').mockRejectedValue(new Error('kit busy'));
    act(() => void camera.fitRoutes([route([1, 2])]));
    await flush();
    expect(context.focusRectFrozen.value).toBe(0);
    expect(context.focusRectClampPx.value).toBe(500);
  });

  test('nothing to fit: no fit and no freeze, but the notice and the 1000 ms promise', async () => {
    const kit = await readyMap();
    let resolved = false;
    act(() => void camera.fitRoutes([null]).then(() => (resolved = true)));
    expect(context.focusRectFrozen.value).toBe(0);
    expect(context.isRouteFitted).toBe(false);
    expect(notified).toEqual(['focuseOnRoute']);
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(resolved).toBe(true);
    // The extra place is valid, but with no route points there is still no fit: `addPoints`
    // extends a fit and does not start one.
    act(() => void camera.fitRoutes([route([])], { addPoints: [at(5)] }));
    expect(kit.fitCalls).toEqual([]);
  });

  test('several sections fit their first points and the last point, with the valid extra places', async () => {
    const kit = await readyMap();
    act(() => {
      void camera.fitRoutes([route([1, 2], [3, 4], [5, 6]), null, route([7, 8])], {
        addPoints: [at(9), { lat: '10', lng: 37 }, at(11)],
      });
    });
    // The three-section route gives its first points 1, 3, 5 and its end 6; the null route is
    // skipped; the single section gives 7, 8 and its end 8 again. Of the extra places 9 and 11
    // follow, while the one with a text latitude is left out.
    expect(kit.fitCalls).toEqual([
      [ya(1), ya(3), ya(5), ya(6), ya(7), ya(8), ya(8), ya(9), ya(11)],
    ]);
  });

  test('before the map is ready the fit gives null: the freeze ends at once', async () => {
    const view = renderMapView(registry, <Probe />);
    act(() => void camera.fitRoutes([route([1, 2])]));
    // The freeze starts even though the map has not loaded; the null result then ends it without
    // waiting for the 3000 ms limit.
    expect(context.focusRectFrozen.value).toBe(1);
    await flush();
    expect(context.focusRectFrozen.value).toBe(0);
    expect(view.kit.fitCalls).toEqual([]);
  });
});

test('focusOnStart after a fit: no clamp, not fitted, the camera on the point at zoom 17', async () => {
  const kit = await readyMap();
  act(() => void camera.fitRoutes([route([1, 2])]));
  await flush();
  // A successful fit leaves a positive clamp, so the 0 below is the work of `focusOnStart`.
  expect(context.focusRectClampPx.value).toBeGreaterThan(0);
  await act(() => camera.focusOnStart(at(1)));
  expect(context.focusRectClampPx.value).toBe(0);
  expect(context.isRouteFitted).toBe(false);
  expect(kit.cameraMoves.at(-1)).toEqual({
    position: { point: ya(1), zoom: 17, tilt: 0, azimuth: 0 },
    durationS: 0.3,
    animationType: 1,
  });
  expect(notified).toEqual(['focuseOnRoute', 'focusOnRouteStart']);
});

test('the route button refits the scene order route with its walking route', async () => {
  const kit = await readyMap();
  // With no order route in the scene yet, the button does nothing.
  act(() => focusOnRoute());
  expect(kit.fitCalls).toEqual([]);

  const drive = route([1, 2]);
  const walk = route([0, 1]);
  act(() =>
    scene.replaceGroup(
      ORDER_SCENE_GROUP,
      composeOrderScene({ order: { id: 'new' }, route: drive, walkRoute: walk }),
    ),
  );
  act(() => focusOnRoute({ addPoints: [at(3)] }));
  // The drive gives 1, 2 and its end 2, the walk 0, 1 and its end 1, and the extra place 3 comes
  // last.
  expect(kit.fitCalls).toEqual([[ya(1), ya(2), ya(2), ya(0), ya(1), ya(1), ya(3)]]);
});
