/*
 * Tests the map hooks against a fake kit: the useMap facade before and after readiness, the moving
 * flag, camera positions and the move to the last location. Probe components rendered beside the
 * map copy the hooks' results into module variables. The tests call those directly, let the kit
 * load or emit events, and then read what the kit recorded.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { fakePlatform } from '@/platform/fakes';
import { renderHookWithStores } from '@/stores/fakes/renderWithStores';
import { LAST_LOCATION } from '@/stores/GPSLocationStore';
import { YaMapProvider } from '@/map/context/MapRefContext';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { mapStores, renderMapView, type MapStores } from '@/map/fakes/mapModules';
import { MapDataProvider } from '@/map/MapDataProvider';
import { YaMap } from '@/map/YaMap';
import { useIsMapMovingRef } from '@/map/hooks/useIsMapMovingRef';
import { useMakeCameraPositionParams } from '@/map/hooks/useMakeCameraPositionParams';
import { useMap, type MapFacade } from '@/map/hooks/useMap';
import { useMoveMapToLastCurrentLocation } from '@/map/hooks/useMoveMapToLastCurrentLocation';

let registry: MapStores;
beforeEach(() => {
  registry = buildRegistry(mapStores()).stores;
});

const POSITION = { point: { lat: 55.7, lon: 37.6 }, zoom: 15, azimuth: 0, tilt: 0 };
const A = { lat: 55.7, lon: 37.6 };

/**
 * Overwritten at each render of Probe, so a test that needs an earlier facade must keep its own
 * reference.
 */
let facade: MapFacade;
let moving: { current: boolean };
function Probe() {
  facade = useMap();
  moving = useIsMapMovingRef();
  return <Text testID="ready">{String(facade.isReady)}</Text>;
}

const mountMap = () => renderMapView(registry, <Probe />);

// Neither the camera move nor the route searches may reach the kit; both of its records stay
// empty.
test('before the map is ready the facade answers null, [] and nothing, and asks no kit', async () => {
  const { kit } = mountMap();
  await expect(facade.map.getCameraPosition()).resolves.toBeNull();
  await expect(facade.map.fitPoints([A])).resolves.toBeNull();
  await expect(facade.api.findPath([A, A])).resolves.toEqual([]);
  await expect(facade.api.findPedestrianPath([A, A])).resolves.toEqual([]);
  facade.map.setCameraPosition(POSITION);
  expect(kit.cameraMoves).toEqual([]);
  expect(kit.routeRequests).toEqual([]);
});

test('when ready, calls reach the kit: a 0 duration is 0.3 s and a 0 type is 1', async () => {
  const { kit } = mountMap();
  // Holds the groups made before loading, to show below that they are replaced and don't become
  // ready later.
  const before = facade;
  await act(async () => kit.load());
  expect(screen.getByTestId('ready')).toHaveTextContent('true');
  expect(facade.map).not.toBe(before.map);

  // Zero counts as not given, so duration 0 becomes 0.3 and type 0 becomes 1, while 1.5 and 2 pass
  // through unchanged. The null position makes no call, which leaves two recorded moves.
  facade.map.setCameraPosition(POSITION, 0, 0);
  facade.map.setCameraPosition(POSITION, 1.5, 2);
  facade.map.setCameraPosition(null);
  expect(kit.cameraMoves).toEqual([
    { position: POSITION, durationS: 0.3, animationType: 1 },
    { position: POSITION, durationS: 1.5, animationType: 2 },
  ]);
  await expect(facade.map.getCameraPosition()).resolves.toEqual(POSITION);
  await expect(facade.map.fitPoints([A])).resolves.toMatchObject({ completed: true });

  // The search stays pending until the test answers it, so the promise is kept first and awaited
  // after the answer.
  const found = facade.api.findPath([A, A], { avoidTolls: true });
  kit.pendingRoute().answer({ routes: [{ sections: [] }] });
  await expect(found).resolves.toEqual([{ sections: [] }]);
  const walk = facade.api.findPedestrianPath([A, A]);
  kit.pendingRoute().answer({ routes: [] });
  await expect(walk).resolves.toEqual([]);
  // The two searches differ in the vehicle, and the pedestrian one passes no options at all.
  expect(kit.routeRequests.map(({ vehicles, options }) => [vehicles, options])).toEqual([
    [['car'], { avoidTolls: true }],
    [['walk'], undefined],
  ]);

  // A group kept from before readiness still gives the not-ready answers.
  await expect(before.map.getCameraPosition()).resolves.toBeNull();
});

// Callers list the groups as hook dependencies, so a plain re-render must not hand out new
// objects.
test('the groups keep their identity until readiness changes', async () => {
  const { kit, rerender } = mountMap();
  await act(async () => kit.load());
  const ready = facade;
  rerender(
    <MapDataProvider>
      <YaMap />
      <Probe />
    </MapDataProvider>,
  );
  expect(facade.map).toBe(ready.map);
  expect(facade.api).toBe(ready.api);
});

test('a failed camera move is dropped; a failed route search reaches the caller', async () => {
  const { kit } = mountMap();
  await act(async () => kit.load());
  kit.cameraMoveError = new Error('refused');
  facade.map.setCameraPosition(POSITION);
  // Gives the refused move time to reject; the facade must swallow it without a log line, as the
  // last check shows.
  await act(async () => undefined);
  const found = facade.api.findPath([A, A]);
  // Unlike a camera move, a search has a caller waiting for its result, so the error is passed on.
  kit.pendingRoute().fail(new Error('router down'));
  await expect(found).rejects.toThrow('router down');
  expect(fakePlatform().logger.lines()).toEqual([]);
});

// Reads the ref cell straight after each event; the cell is the same object throughout, so no new
// render is needed to see the change.
test('the moving flag follows camera changes without a render', async () => {
  const { kit } = mountMap();
  act(() => kit.cameraChange());
  expect(moving.current).toBe(true);
  act(() => kit.cameraEnd());
  expect(moving.current).toBe(false);
});

test('a map hook outside a map provider throws', () => {
  // React reports a render error on the console as well; the mock keeps that out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHookWithStores(registry, () => useMap())).toThrow(
    'useMapRefContext must be used within YaMapProvider',
  );
});

describe('camera positions', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <YaMapProvider>{children}</YaMapProvider>
  );

  // Each row holds a title, the arguments and the expected camera. Text coordinates become
  // numbers, an incomplete or missing point gives undefined, and an extra zoom of 15 replaces the
  // theme's 17.
  test.each<[string, Parameters<ReturnType<typeof useMakeCameraPositionParams>>, unknown]>([
    [
      'a place with numeric texts, at zoom 17',
      [{ lat: '55.7', lng: '37.6' }],
      { point: { lat: 55.7, lon: 37.6 }, zoom: 17, tilt: 0, azimuth: 0 },
    ],
    ['a place without lng', [{ lat: 55.7 }], undefined],
    ['no point', [undefined], undefined],
    [
      'a kit point with a zoom of its own',
      [{ lat: 1, lon: 2 }, { zoom: 15 }],
      { point: { lat: 1, lon: 2 }, zoom: 15, tilt: 0, azimuth: 0 },
    ],
  ])('%s', (_, args, expected) => {
    const { result } = renderHookWithStores(registry, () => useMakeCameraPositionParams(), {
      wrapper,
    });
    expect(result.current(...args)).toEqual(expected);
  });
});

test('the last location moves a ready map there at zoom 17; none stored leaves it', async () => {
  // Assigned when MoveProbe renders, hence the assertion; it must not be called before the map
  // view is rendered.
  let move!: () => Promise<unknown>;
  function MoveProbe() {
    move = useMoveMapToLastCurrentLocation();
    return null;
  }
  const { kit } = renderMapView(registry, <MoveProbe />);
  await act(async () => kit.load());
  // Nothing is stored yet, so the answer is null and the camera stays. The location is read again
  // at each call, which is why the same function finds it once it is stored.
  await expect(move()).resolves.toBeNull();
  expect(kit.cameraMoves).toEqual([]);
  await fakePlatform().kv.setItem(LAST_LOCATION, JSON.stringify({ lat: 55.7, lng: 37.6 }));
  await expect(move()).resolves.toEqual({ lat: 55.7, lng: 37.6 });
  // The stored lng arrives at the kit as lon, with the facade's default duration and animation
  // type, as the hook passes neither.
  expect(kit.cameraMoves).toEqual([
    {
      position: { point: { lat: 55.7, lon: 37.6 }, zoom: 17, tilt: 0, azimuth: 0 },
      durationS: 0.3,
      animationType: 1,
    },
  ]);
});
