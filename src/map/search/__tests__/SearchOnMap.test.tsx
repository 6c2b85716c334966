/*
 * Runs the address picker against a fake map kit, a mocked geocoder and a fixed device position. A
 * test calls setUp first, then mount, and then plays camera stops with the reason the map would
 * report: APPLICATION for moves made by the app, GESTURES for the user's. The results are read
 * from the look-up calls, the address field, the confirm button and the recorded camera moves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import type { AddressPoint, LatLng } from '@/api/records/address';
import type { GeocodeParams } from '@/api/GeocodeAPI';
import type { TestStores } from '@/stores/fakes/renderWithStores';
import type { ThemeName } from '@/theme/types';
import { GlobalEventManager } from '@/utils/GlobalEventManager';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { formMapStores } from '@/map/fakes/formMapStores';
import { renderMapView } from '@/map/fakes/mapModules';
import { SearchOnMap, type SearchOnMapProps } from '@/map/search/SearchOnMap';

const HOME: LatLng = { lat: 55.7558, lng: 37.6173 };
const PARK: LatLng = { lat: 55.76, lng: 37.62 };
// About 11 m north of the park: inside the pickup window.
const GATE = { id: 7, name: 'Gate 2', lat: 55.7601, lng: 37.62 };
/**
 * Records name the longitude lng while the map kit names it lon, so expected camera points are
 * converted here.
 */
const ya = ({ lat, lng }: LatLng) => ({ lat, lon: lng });

let registry: TestStores;
let geocode: jest.Mock<Promise<AddressPoint | undefined>, [GeocodeParams]>;
/**
 * Read anew on every look-up through the closure in setUp, so a test can replace the answer after
 * mounting. setUp puts the default back.
 */
let answers: (place: LatLng) => AddressPoint | undefined;

/**
 * An empty device object stands for an unknown position. The theme name matters only to the test
 * of the premium look.
 */
function setUp(device: Partial<LatLng> = {}, themeName?: ThemeName) {
  answers = (place) => ({ address: `Street at ${place.lat}`, lat: place.lat, lng: place.lng });
  const { stores } = buildRegistry({
    preset: formMapStores({ answerFor: (place) => answers(place) }),
    theme: themeName,
    fakes: {
      gpsLocationStore: observable(
        {
          currentLocation: device,
          isRequestLocationInProgress: false,
          requestLocation: jest.fn(async () => device),
        },
        undefined,
        { deep: false },
      ),
    },
  });
  registry = stores;
  geocode = stores.geocodeStore.geocode;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const flush = () => act(async () => jest.advanceTimersByTimeAsync(0));

/**
 * The map is loaded before the flush, so a first placement of the camera has already been recorded
 * when this returns. That placement's stop is not reported by itself; tests send it with kit.move.
 */
async function mount(props: Partial<SearchOnMapProps> = {}) {
  const view = renderMapView(registry, <SearchOnMap {...props} />);
  await act(async () => view.kit.load());
  await flush();
  return view.kit;
}

const field = () => screen.getByTestId('search-on-map-address').props.value as string;
/**
 * A missing accessibility state or flag counts as enabled.
 */
const confirmDisabled = () =>
  Boolean(screen.getByTestId('search-on-map-confirm').props.accessibilityState?.disabled);

describe('the first camera stop', () => {
  // The placement at the initial place leaves one app move pending. The APPLICATION stop that
  // answers it needs no look-up, as the address is already known, while a gesture to the very same
  // point does cause one.
  test.each([
    ['an app move is not looked up', 'APPLICATION', 0],
    ['a gesture is looked up', 'GESTURES', 1],
  ] as const)('with an initial place, %s', async (_, reason, lookUps) => {
    setUp(HOME);
    const kit = await mount({ initialPlace: { ...PARK, address: 'Park' } });
    expect(kit.cameraMoves.map((move) => move.position.point)).toEqual([ya(PARK)]);
    expect(field()).toBe('Park');
    act(() => kit.move({ point: ya(PARK) }, reason));
    await flush();
    expect(geocode).toHaveBeenCalledTimes(lookUps);
    expect(confirmDisabled()).toBe(false);
  });

  test('without an initial place the device position is placed and looked up', async () => {
    setUp(HOME);
    const kit = await mount();
    expect(kit.cameraMoves.map((move) => move.position.point)).toEqual([ya(HOME)]);
    // Here the APPLICATION stop is looked up, unlike with an initial place, because the device
    // position comes without an address.
    act(() => kit.move({ point: ya(HOME) }, 'APPLICATION'));
    await flush();
    expect(geocode).toHaveBeenCalledWith({ location: HOME, show_pickup_points: 1 });
    expect(field()).toBe(`Street at ${HOME.lat}`);
  });

  test('no initial place and no device position: no placement, an empty field', async () => {
    setUp();
    const kit = await mount();
    expect(kit.cameraMoves).toEqual([]);
    expect(field()).toBe('');
  });
});

// Had the FOCUS_RECT stop used up the pending move, the APPLICATION stop after it would no longer
// count as the answer to the placement. Both stops must leave the geocoder uncalled.
test('a focus-rect stop changes nothing: the pending app move stays pending', async () => {
  setUp(HOME);
  const kit = await mount({ initialPlace: { ...PARK, address: 'Park' } });
  act(() => kit.move({ point: ya(PARK) }, 'FOCUS_RECT'));
  await flush();
  expect(geocode).not.toHaveBeenCalled();
  act(() => kit.move({ point: ya(PARK) }, 'APPLICATION'));
  await flush();
  expect(geocode).not.toHaveBeenCalled();
});

test('while checking the field says so and confirming waits; the answer is handed over', async () => {
  setUp(HOME);
  const onAddAddress = jest.fn();
  const onMapChange = jest.fn();
  const kit = await mount({
    initialPlace: { ...PARK, address: 'Park' },
    onAddAddress,
    onMapChange,
  });
  // Answers the initial placement first, so the gesture that follows is judged on its own.
  act(() => kit.move({ point: ya(PARK) }, 'APPLICATION'));
  // A camera change without its end keeps the picker in the checking state, which makes the text
  // and the disabled button observable. The end comes later, through cameraEnd.
  act(() => kit.cameraChange({ reason: 'GESTURES' }));
  expect(field()).toBe('checking...');
  expect(confirmDisabled()).toBe(true);

  act(() => kit.cameraEnd({ point: ya(HOME), reason: 'GESTURES' }));
  await flush();
  // The callback receives the map's own lat/lon point, whereas the confirmed place below carries
  // lat/lng and the address.
  expect(onMapChange).toHaveBeenCalledWith(ya(HOME));
  expect(field()).toBe(`Street at ${HOME.lat}`);
  expect(confirmDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('search-on-map-confirm'));
  expect(onAddAddress).toHaveBeenCalledWith(
    expect.objectContaining({ ...HOME, address: `Street at ${HOME.lat}` }),
  );
});

test('an answer without an address ends checking and keeps the picked place', async () => {
  setUp(HOME);
  const kit = await mount({ initialPlace: { ...PARK, address: 'Park' } });
  // Replaced after mounting, so only the look-up of the next stop gets no answer. The camera is
  // then at HOME while the picked place is still the park.
  answers = () => undefined;
  act(() => kit.move({ point: ya(HOME) }, 'GESTURES'));
  await flush();
  expect(field()).toBe('Park');
  expect(confirmDisabled()).toBe(false);
});

test('geocodeParams override the fixed fields of the look-up', async () => {
  setUp(HOME);
  const kit = await mount({
    geocodeParams: { show_pickup_points: 0, max_distance_pickup_points: 30 },
  });
  act(() => kit.move({ point: ya(HOME) }, 'APPLICATION'));
  await flush();
  // The location still comes from the camera stop. The default show_pickup_points of 1 is replaced
  // by 0, and the distance, which has no default in the call, is added.
  expect(geocode).toHaveBeenCalledWith({
    location: HOME,
    show_pickup_points: 0,
    max_distance_pickup_points: 30,
  });
});

test('a nearby pickup point takes the camera and names the address, with no second look-up', async () => {
  setUp(HOME);
  const notices: unknown[] = [];
  // Subscribed before the moves so that the single request to move the map to the pickup point is
  // caught.
  const off = GlobalEventManager.getInstance().subscribe('moveMapToAddress', (n) =>
    notices.push(n),
  );
  // Every answer now offers the gate, but the first stop is an APPLICATION stop at the initial
  // place and is not looked up; the gesture to the park is the one that brings the gate in.
  answers = (place) => ({ address: 'Park Street', ...place, pickup_points: [GATE] });
  const kit = await mount({ initialPlace: { ...HOME, address: 'Home' } });
  act(() => kit.move({ point: ya(HOME) }, 'APPLICATION'));
  act(() => kit.move({ point: ya(PARK) }, 'GESTURES'));
  await flush();
  expect(notices).toHaveLength(1);
  // The text joins the address of the answer and the name of the pickup point with a comma.
  expect(field()).toBe('Park Street, Gate 2');
  // Counted before the camera reaches the gate, so the check below covers that stop alone: an app
  // move onto a chosen pickup point must not start another look-up.
  const lookUps = geocode.mock.calls.length;

  act(() => kit.move({ point: ya(GATE) }, 'APPLICATION'));
  await flush();
  expect(geocode).toHaveBeenCalledTimes(lookUps);
  expect(confirmDisabled()).toBe(false);
  // The event manager is shared through getInstance, so the listener is removed to keep it out of
  // later tests.
  off();
});

test('the premium look has no map controls: location and back sit in the bottom panel', async () => {
  setUp(HOME, 'vip');
  await mount({ onBackPress: jest.fn() });
  // The panel of this look mounts only after its 500 ms delay; the flush inside mount advances the
  // clock by 0 ms and is not enough.
  await act(async () => jest.advanceTimersByTimeAsync(500));
  expect(screen.queryByTestId('controls-left')).toBeNull();
  expect(screen.getByTestId('search-on-map-panel')).toBeTruthy();
  expect(screen.getByTestId('location-control')).toBeTruthy();
  expect(screen.getByTestId('back-button')).toBeTruthy();
});
