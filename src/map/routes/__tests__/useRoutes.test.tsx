/*
 * Mounts the hook inside a fake map and checks where a search ends up: at the kit, in an earlier
 * result, or in a line drawn from the caller's own points. `Probe` passes the hook's result out
 * through `routes`, so the map has to be mounted before a test reads that variable, and a rerender
 * may put another object there.
 */
import { act } from '@testing-library/react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { TestStores } from '@/stores/fakes/renderWithStores';
import { mapStores, renderMapView } from '@/map/fakes/mapModules';
import { useRoutes, type Routes } from '@/map/routes/useRoutes';

let registry: TestStores;
beforeEach(() => {
  registry = buildRegistry(mapStores()).stores;
});

const A = { lat: 55.75, lng: 37.61 };
const B = { lat: 55.76, lng: 37.62 };
const ANSWER = {
  routes: [
    {
      sections: [
        {
          points: [
            { lat: 55.75, lon: 37.61 },
            { lat: 55.76, lon: 37.62 },
          ],
          routeInfo: { distance: '1500', timeWithTraffic: '4 min' },
        },
      ],
    },
  ],
};

let routes: Routes;
function Probe() {
  routes = useRoutes();
  return null;
}

const mountMap = () => renderMapView(registry, <Probe />);

test('before the map is ready, router searches give null at once and straight lines still come', async () => {
  const { kit } = mountMap();
  await expect(routes.getRoute([A, B])).resolves.toBeNull();
  await expect(routes.getWalkRoute([A, B], { asStraightLine: false })).resolves.toBeNull();
  await expect(routes.getWalkRoute([A, B])).resolves.toEqual({
    id: routes.getRouteKey([A, B]),
    sections: [{ points: [A, B] }],
  });
  // The driving search and the explicit walking search gave null without leaving a request at the
  // kit.
  expect(kit.routeRequests).toEqual([]);
});

test('a ready map gets a fresh engine whose searches go to the kit', async () => {
  const { kit } = mountMap();
  const early = routes;
  await act(async () => kit.load());
  // Loading the map changes the routing facade on which the hook's memo depends, so a new object
  // bound to a new engine appears.
  expect(routes).not.toBe(early);

  const drive = routes.getRoute([A, B], { avoidTolls: true });
  // The search is started but not awaited before this, since it settles only once the test answers
  // the pending request.
  kit.pendingRoute().answer(ANSWER);
  const route = await drive;
  expect(route).toMatchObject({
    id: routes.getRouteKey([A, B], { avoidTolls: true }),
    duration: 240,
  });
  // No second answer is supplied; the very same object has to come from the finished search.
  await expect(routes.getRoute([A, B], { avoidTolls: true })).resolves.toBe(route);

  // A straight line takes the pedestrian key but leaves the pedestrian search to the kit.
  const line = await routes.getWalkRoute([A, B], { asStraightLine: true });
  const walk = routes.getWalkRoute([A, B], { asStraightLine: false });
  kit.pendingRoute().answer(ANSWER);
  await expect(walk).resolves.toMatchObject({ id: line?.id, distance: 1500 });
  expect(kit.routeRequests.map(({ vehicles, options }) => [vehicles, options])).toEqual([
    [['car'], { avoidTolls: true }],
    [['walk'], undefined],
  ]);
});
