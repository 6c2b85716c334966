/*
 * Runs the real map handler inside a rendered map with a fake kit, and watches its effects from
 * outside: geocode calls, scene elements, camera moves and the order draft. A probe component
 * exposes the hooks' results to the tests. Each test mounts and loads the map first, then drives
 * the handler within act and settles pending promises before asserting.
 */
import { act } from '@testing-library/react-native';
import type { LatLng, PickupPoint } from '@/api/records/address';
import { fakePlatform } from '@/platform/fakes';
import { GlobalEventManager } from '@/utils/GlobalEventManager';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { formMapStores } from '@/map/fakes/formMapStores';
import { renderMapView } from '@/map/fakes/mapModules';
import { getDistanceByCoords } from '@/map/mapPoints';
import { PICKUP_SCENE_GROUP } from '@/map/scene/pickupScene';
import type { MapScene } from '@/map/scene/MapScene';
import { useMapScene } from '@/map/scene/useMapScene';
import { useSourcePlacement } from '@/map/form/useSourcePlacement';
import { useMapHandler, type MapHandler, type PickupGeocode } from '@/map/handler/useMapHandler';

// There is no navigation container here, so focus is fixed to true while the rest of the module
// stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

/**
 * One degree of latitude spans about 111195 m, so 30 m north adds roughly 0.00027 degrees.
 */
const PLACE: LatLng = { lat: 55.75, lng: 37.62 };
/** A place `metres` north of PLACE. */
const north = (metres: number): LatLng => ({ lat: PLACE.lat + metres / 111195, lng: PLACE.lng });
const pickup = (id: number, metres: number, name = `Gate ${id}`): PickupPoint => ({
  id,
  name,
  ...north(metres),
});

/**
 * Reassigned on every render of the probe, so read them at the time of use; a copy kept across a
 * render may hold stale callbacks.
 */
let handler: MapHandler;
let scene: MapScene;
let placeSource: ReturnType<typeof useSourcePlacement>;
function Probe() {
  handler = useMapHandler();
  scene = useMapScene();
  placeSource = useSourcePlacement(handler);
  return null;
}

/**
 * Must be awaited before the variables above are used, as it mounts the probe and loads the map.
 */
async function mountHandler(options: Parameters<typeof formMapStores>[0] = {}) {
  const { stores } = buildRegistry(formMapStores(options));
  const view = renderMapView(stores, <Probe />);
  await act(async () => view.kit.load());
  return { ...stores, kit: view.kit };
}

/**
 * Advancing by 0 ms fires timers already due and flushes promise callbacks without using up the
 * tap window.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
const shownIds = () => scene.getGroupElements(PICKUP_SCENE_GROUP).map((element) => element.id);

/** A geocoder answering at the place, with the given pickup points. */
const geocoderWith =
  (points: PickupPoint[]): PickupGeocode =>
  async (place) => ({ address: 'Street 1', lat: place.lat, lng: place.lng, pickup_points: points });

// Tap timing is measured in exact milliseconds below, which needs a clock the tests control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('snapping to a pickup point', () => {
  test.each([
    ['30 m from a shown point with a 50 m setting snaps without geocoding the place', 30, 50, true],
    ['60 m from it is geocoded and its answer shown', 60, 50, false],
    ['0.3 m from it is already on it', 0.3, 50, false],
    ['no setting means no snapping', 30, 0, false],
  ])('%s', async (_, metres, maxDistanceM, snaps) => {
    await mountHandler({ maxDistanceM });
    const gate = pickup(1, 0);
    // Only the second placement goes through this mock. The gate is first shown with a separate
    // geocoder, so the first recorded call belongs to the case under test.
    const geocode = jest.fn(geocoderWith([gate]));
    act(() => scene.replaceGroup(PICKUP_SCENE_GROUP, []));
    await act(() =>
      handler.withPickupHandler(gate as LatLng, geocoderWith([gate]), 'source', true),
    );
    expect(shownIds()).toEqual(['pickup:1']);

    await act(() => handler.withPickupHandler(north(metres), geocode, 'source'));
    await settle();
    // The first call tells the outcomes apart: a snap geocodes the gate itself with the flag true,
    // while no snap geocodes the requested place with false.
    const [firstPlace, firstFlag] = geocode.mock.calls[0];
    if (snaps) {
      expect([firstPlace, firstFlag]).toEqual([gate, true]);
    } else {
      expect([firstPlace, firstFlag]).toEqual([north(metres), false]);
    }
  });

  test('the upper bound is inclusive; a snap geocodes the point and marks it selected', async () => {
    const gate = pickup(7, 40);
    // The limit is the measured distance rather than a literal 40, so rounding in the distance
    // formula cannot push the gate past the bound.
    const exactly = getDistanceByCoords(PLACE, gate as LatLng);
    const { kit } = await mountHandler({ maxDistanceM: exactly });
    const geocode = jest.fn(geocoderWith([gate, pickup(8, 300)]));
    const moves: unknown[] = [];
    const stop = GlobalEventManager.getInstance().subscribe('moveMapToAddress', (event) =>
      moves.push(event),
    );

    await act(() => handler.withPickupHandler(PLACE, geocode, 'source'));
    await settle();
    stop();
    // Here the gate is known only from the first answer, so the place is geocoded before the snap.
    // The other point, 300 m away, is out of reach.
    expect(geocode.mock.calls.map(([place, flag]) => [place, flag])).toEqual([
      [PLACE, false],
      [gate, true],
    ]);
    expect(moves).toEqual([{ point: gate, conf: undefined }]);
    expect(kit.cameraMoves.at(-1)?.position.point).toEqual({ lat: gate.lat, lon: gate.lng });
    // The key's suffix marks selection: 1 for the gate snapped to, 0 for the other point.
    expect(scene.getGroupElements(PICKUP_SCENE_GROUP).map((element) => element.refreshKey)).toEqual(
      ['source:1', 'source:0'],
    );
  });

  test('an answer without pickup points clears the group', async () => {
    await mountHandler();
    await act(() =>
      handler.withPickupHandler(north(500), geocoderWith([pickup(1, 500)]), 'source'),
    );
    expect(shownIds()).toEqual(['pickup:1']);
    await act(() => handler.withPickupHandler(north(900), geocoderWith([]), 'source'));
    expect(shownIds()).toEqual([]);
  });
});

describe('tapping a pickup point', () => {
  test('selects it with its name in the address; a tap within 300 ms is ignored', async () => {
    // The points lie 400 m and 380 m from the place at 900 m, and neither is selected until
    // tapped.
    const points = [pickup(1, 500, 'North gate'), pickup(2, 520, 'South gate')];
    const { ordersStore, geocodeStore } = await mountHandler({
      answerFor: (place) => ({ address: 'Street 1', ...place, pickup_points: points }),
    });
    // Going through the source placement claims the draft's pickup, so the later taps can write
    // their addresses to it.
    act(() => placeSource(north(900), 'device'));
    await settle();
    const element = (id: string) => scene.get(id);
    expect(element('pickup:1')?.refreshKey).toBe('source:0');

    // The element is looked up at each tap, so the press handler is the one currently in the
    // scene.
    const tap = (id: string) =>
      act(() => (element(id)?.props as { onPress: () => void }).onPress());
    await tap('pickup:1');
    await settle();
    expect(element('pickup:1')?.refreshKey).toBe('source:1');
    expect(ordersStore.newOrderInfo.source).toMatchObject({
      address: 'Street 1, North gate',
      lat: points[0].lat,
      lng: points[0].lng,
    });

    // An ignored tap shows as an unchanged geocode count. This one comes 100 ms after the accepted
    // tap.
    const calls = geocodeStore.geocode.mock.calls.length;
    await act(async () => jest.advanceTimersByTimeAsync(100));
    await tap('pickup:2');
    await settle();
    expect(geocodeStore.geocode.mock.calls).toHaveLength(calls);

    // Now 300 ms have passed since the accepted tap but only 200 ms since the ignored one, so an
    // ignored tap does not restart the window, and 300 ms itself is already outside it.
    await act(async () => jest.advanceTimersByTimeAsync(200));
    await tap('pickup:2');
    await settle();
    expect(ordersStore.newOrderInfo.source?.address).toBe('Street 1, South gate');

    act(() => handler.removePickupPoints());
    expect(shownIds()).toEqual([]);
  });
});

describe('camera moves', () => {
  test('settings with a zoom move at it; none keep the zoom; a moving map is left alone', async () => {
    const { kit } = await mountHandler();
    kit.camera = { ...kit.camera, zoom: 12 };
    await act(() => handler.setCameraPositionWithDefaultConf(PLACE, { zoom: 16 }));
    expect(kit.cameraMoves.at(-1)).toMatchObject({
      position: { point: { lat: PLACE.lat, lon: PLACE.lng }, zoom: 16 },
      durationS: 0.3,
      animationType: 1,
    });
    // Zoom is set back to 12 so that the expected value cannot be left over from the move to 16.
    kit.camera = { ...kit.camera, zoom: 12 };
    await act(() => handler.setCameraPositionWithDefaultConf(PLACE));
    expect(kit.cameraMoves.at(-1)?.position.zoom).toBe(12);

    const count = kit.cameraMoves.length;
    // A gesture is reported with no end of the move, so the map still counts as moving and the
    // request adds no camera move.
    act(() => kit.cameraChange({ reason: 'GESTURES' }));
    await act(() => handler.setCameraPositionWithDefaultConf(north(10)));
    expect(kit.cameraMoves).toHaveLength(count);
  });

  test('a place without lat is refused with a log line', async () => {
    const { kit } = await mountHandler();
    const log = jest.spyOn(fakePlatform().logger, 'log');
    // A latitude of 0 is treated as missing, even though the longitude is present.
    await act(() => handler.setCameraPositionWithDefaultConf({ lat: 0, lng: 37 }));
    expect(log).toHaveBeenCalledWith('Invalid pickup point: ', { lat: 0, lng: 37 });
    expect(kit.cameraMoves).toEqual([]);
  });

  test('moveToAddress announces the move before the camera moves', async () => {
    const { kit } = await mountHandler();
    // Each event records how many camera moves exist at that moment, so [0] proves the
    // announcement came first.
    const seen: number[] = [];
    const stop = GlobalEventManager.getInstance().subscribe('moveMapToAddress', () =>
      seen.push(kit.cameraMoves.length),
    );
    act(() => handler.moveToAddress(PLACE, { zoom: 15 }));
    await settle();
    stop();
    expect(seen).toEqual([0]);
    expect(kit.cameraMoves).toHaveLength(1);
  });
});

// The nearest point decides: 80 m exceeds 50, but 30 m does not, whatever lies at 90 m. An empty
// list or a setting of 0 gives false.
test.each([
  ['nearest beyond the setting', [pickup(1, 80)], 50, true],
  ['nearest within it', [pickup(1, 30), pickup(2, 90)], 50, false],
  ['no points', [], 50, false],
  ['no setting', [pickup(1, 80)], 0, false],
])('isPointFarFromPickupPoints: %s', async (_, points, maxDistanceM, far) => {
  await mountHandler({ maxDistanceM });
  expect(handler.isPointFarFromPickupPoints(PLACE, points)).toBe(far);
});

test('the gesture switches replace the map props with the extra settings over them', async () => {
  await mountHandler();
  // Disabling turns both gestures off, then the extra setting turns zoom back on. The later enable
  // starts afresh, without that extra.
  act(() => handler.disableMapScrollAndZoom({ zoomGesturesEnabled: true }));
  expect(handler.props).toEqual({ zoomGesturesEnabled: true, scrollGesturesEnabled: false });
  act(() => handler.enableMapScrollAndZoom());
  expect(handler.props).toEqual({ zoomGesturesEnabled: true, scrollGesturesEnabled: true });
});
