/*
 * Exercises the transport markers against a fake map kit and an observable orders store. A test
 * fills the store with set, mounts one component with mount, then reads the props the kit marker
 * received or calls them as a tap would. Results are checked in what the kit and the store
 * recorded: camera moves, marker commands and class choices. The clock is fake, because the tap
 * guard and the date in picture addresses both depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { TransportRecord } from '@/api/records/transport';
import { fakePlatform } from '@/platform/fakes';
import type { MarkerProps } from '@/platform/mapKitTypes';
import { ScooterMarkerIcon } from '@/map/vehicle/ScooterMarkerIcon';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { TestStores } from '@/stores/fakes/renderWithStores';
import type { ModulesStore } from '@/stores/RootStore';
import { mapStores, renderMapView } from '@/map/fakes/mapModules';
import {
  createTransportOrdersStore,
  type TransportOrdersStore,
  classChoicesOf,
} from '@/map/fakes/transportOrdersStore';
import { CarsOnMap } from '@/map/transports/CarsOnMap';
import { ScootersOnMap } from '@/map/transports/ScootersOnMap';
import { TimeByFootMarker } from '@/map/transports/TimeByFootMarker';

const picture = (n: number) => `https://img.example/cars/${n}.png`;
/**
 * Cars differ by 0.001 degrees of latitude, so car 1 stands at 55.751. The given fields come last
 * and replace the defaults, which lets a test drop the picture or empty the offer.
 */
const car = (n: number, fields: Partial<TransportRecord> = {}): TransportRecord => ({
  id: `car-${n}`,
  provider_type: 'belka',
  class_id: 6,
  offer: `offer-${n}`,
  location: { lat: 55.75 + n / 1000, lng: 37.61 },
  media: { car_icon_small: picture(n) },
  ...fields,
});
/**
 * Here the offer sits inside tariffs and not on the record itself, unlike a car's.
 */
const scooter = (n: number): TransportRecord => ({
  id: `kick-${n}`,
  provider_type: 'ur',
  class_id: 7,
  location: { lat: 55.76 + n / 1000, lng: 37.62 },
  tariffs: [{ offer: `kick-${n}-minute` }],
});

let registry: TestStores & Pick<ModulesStore, 'themeStore'>;
let orders: TransportOrdersStore;

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so 11 is December; the picture addresses carry this day as 30.12.2026.
  jest.setSystemTime(new Date(2026, 11, 30, 12));
  orders = createTransportOrdersStore('taxi');
  registry = buildRegistry({
    preset: mapStores(),
    fakes: { ordersStore: orders, usersStore: { maxDistanceToPickupPointM: 50 } },
  }).stores;
});
afterEach(() => jest.useRealTimers());

const flush = () => act(async () => jest.advanceTimersByTimeAsync(0));
/**
 * The fields are assigned in one action, so observers react once to the whole patch, and act lets
 * React finish rendering.
 */
const set = (patch: Partial<typeof orders>) =>
  act(() => runInAction(() => void Object.assign(orders, patch)));
const kitProps = (testID: string) =>
  (screen.getByTestId(testID).props as { kitProps: MarkerProps }).kitProps;
const redirects = () => fakePlatform().redirects;

/**
 * Loads the map, then flushes pending work such as resolving the picture addresses, without which
 * the car markers are not drawn yet.
 */
async function mount(ui: React.ReactElement) {
  const view = renderMapView(registry, ui);
  await act(async () => view.kit.load());
  await flush();
  return view.kit;
}

describe('cars of the carsharing estimate', () => {
  test('while taxi is chosen the cars stand hidden; carsharing shows the same markers', async () => {
    set({ carsharingInfoCars: [car(1), car(2), car(3)] });
    await mount(<CarsOnMap />);
    const ids = ['carsharing-marker-car-1', 'carsharing-marker-car-2', 'carsharing-marker-car-3'];
    expect(ids.map((id) => kitProps(id).visible)).toEqual([false, false, false]);
    // Counted before the switch: the same number afterwards shows that the hidden markers were
    // kept and did not ask for their addresses again.
    const resolutions = redirects().requests.length;

    set({ rideType: 'carsharing' });
    await flush();
    expect(ids.map((id) => kitProps(id).visible)).toEqual([true, true, true]);
    expect(redirects().requests).toHaveLength(resolutions);
  });

  test('cars without a picture or with text coordinates are not drawn; a running estimate hides all', async () => {
    // Car 2 has no picture and car 3 has coordinates as text, so just car 1 remains.
    set({
      carsharingInfoCars: [
        car(1),
        car(2, { media: {} }),
        car(3, { location: { lat: '55.7', lng: '37.6' } as never }),
      ],
    });
    await mount(<CarsOnMap />);
    expect(screen.getAllByTestId(/^carsharing-marker-/)).toHaveLength(1);
    // Unlike another ride type, a running estimate takes the markers out of the tree.
    set({ isCarsharingInProgress: true });
    expect(screen.queryAllByTestId(/^carsharing-marker-/)).toHaveLength(0);
  });

  test('a car is turned to its whole angle over 100 ms, and again when its marker is made anew', async () => {
    set({ rideType: 'carsharing', carsharingInfoCars: [car(1, { angle: 123.7 }), car(2)] });
    const kit = await mount(<CarsOnMap />);
    const turns = () =>
      kit.markerCommands.filter((command) => command.command === 'animatedRotateTo');
    // The angle 123.7 arrives as 123 with a duration of 100 ms; car 2 has no angle and gets no
    // command.
    expect(turns()).toEqual([
      { testID: 'carsharing-marker-car-1', command: 'animatedRotateTo', args: [123, 100] },
    ]);
    expect(kitProps('carsharing-marker-car-1').rotated).toBe(true);

    // The picture loads: the kit marker is made again, unturned until its handle is ready.
    fireEvent(screen.getAllByTestId('carsharing-picture')[0], 'load');
    // Loading changed the marker's key, so this is the new marker's onLayout, called by hand to
    // report it ready.
    act(() => kitProps('carsharing-marker-car-1').onLayout?.());
    expect(turns()).toHaveLength(2);
    expect(turns()[1].args).toEqual([123, 100]);
  });

  test.each([
    [
      'a redirect gives the final address',
      (url: string) => redirects().redirect(url, 'https://cdn.example/final.png'),
      'https://cdn.example/final.png',
    ],
    ['a failed request keeps the address', (url: string) => redirects().fail(url), undefined],
  ])('picture: %s', async (_, script, expected) => {
    // The request goes to the address with the date added, so the fake answer must be set for that
    // form.
    const asked = `${picture(1)}?date=30.12.2026`;
    script(asked);
    set({ carsharingInfoCars: [car(1)] });
    await mount(<CarsOnMap />);
    expect(redirects().requests).toEqual([asked]);
    // With no redirect to follow, the picture falls back to the address that was asked for, date
    // included.
    expect(screen.getByTestId('carsharing-picture').props.source).toEqual({
      uri: expected ?? asked,
    });
  });
});

describe('choosing a transport on the map', () => {
  test('a car is chosen as the carsharing class and the camera goes to it at zoom 17', async () => {
    const chosen = car(1);
    set({ rideType: 'carsharing', carsharingInfoCars: [chosen, car(2)] });
    const kit = await mount(<CarsOnMap />);
    act(() => kitProps('carsharing-marker-car-1').onPress?.());
    expect(classChoicesOf(orders)).toEqual([
      [{ class_id: 6, offer: 'offer-1', provider_type: 'belka', transport: chosen }, 'carsharing'],
    ]);
    // The camera move follows the choice asynchronously, so it is awaited before the last move is
    // read.
    await flush();
    expect(kit.cameraMoves.at(-1)?.position).toMatchObject({
      point: { lat: chosen.location!.lat, lon: 37.61 },
      zoom: 17,
    });
  });

  test('a second tap 500 ms later is ignored; one after 1000 ms is taken', async () => {
    set({ rideType: 'carsharing', carsharingInfoCars: [car(1), car(2), car(3)] });
    await mount(<CarsOnMap />);
    act(() => kitProps('carsharing-marker-car-1').onPress?.());
    // The ignored tap does not start a new wait: the third tap comes 500 ms after the second but
    // 1000 ms after the first, and is taken.
    await act(async () => jest.advanceTimersByTimeAsync(500));
    act(() => kitProps('carsharing-marker-car-2').onPress?.());
    expect(classChoicesOf(orders).map(([state]) => state.offer)).toEqual(['offer-1']);
    await act(async () => jest.advanceTimersByTimeAsync(500));
    act(() => kitProps('carsharing-marker-car-3').onPress?.());
    expect(classChoicesOf(orders).map(([state]) => state.offer)).toEqual(['offer-1', 'offer-3']);
  });

  test('a car with an empty offer selects nothing and leaves the camera', async () => {
    set({ rideType: 'carsharing', carsharingInfoCars: [car(1, { offer: '' })] });
    const kit = await mount(<CarsOnMap />);
    // Mounting may move the camera itself, so the count is taken before the tap and compared with
    // the one after it.
    const moves = kit.cameraMoves.length;
    act(() => kitProps('carsharing-marker-car-1').onPress?.());
    await flush();
    expect(classChoicesOf(orders)).toEqual([]);
    expect(kit.cameraMoves).toHaveLength(moves);
  });

  test('the chosen scooter is drawn in the accent colour above the others', async () => {
    set({ rideType: 'scooter', scooterInfoScooters: [scooter(1), scooter(2)] });
    await mount(<ScootersOnMap />);
    act(() => kitProps('scooter-marker-kick-2').onPress?.());
    const { SCOOTER_MAIN_COLOR, SCOOTER_MARKER_INACTIVE_COLOR } = registry.themeStore.theme.colors;
    // The offer comes from the scooter's tariff, as the scooter record has none of its own.
    expect(classChoicesOf(orders)[0]).toEqual([
      expect.objectContaining({ offer: 'kick-2-minute', provider_type: 'ur' }),
      'scooter',
    ]);
    // The tap changed the store's draft, and the chosen scooter was drawn anew with the raised
    // z-index; the other leaves it unset.
    expect(kitProps('scooter-marker-kick-2').zIndex).toBe(999);
    expect(kitProps('scooter-marker-kick-1').zIndex).toBeUndefined();
    // The icons come in list order, so the second colour belongs to the tapped scooter.
    expect(screen.UNSAFE_getAllByType(ScooterMarkerIcon).map((icon) => icon.props.color)).toEqual([
      SCOOTER_MARKER_INACTIVE_COLOR,
      SCOOTER_MAIN_COLOR,
    ]);
  });
});

// Zero draws no marker, 45 s is under a minute yet shows 1, and 610 s, about 10.2 minutes, shows
// 10.
test.each([
  [0, null],
  [45, '1 min'],
  [610, '10 min'],
])('TimeByFootMarker of %i s shows %s', async (timeS, text) => {
  await mount(<TimeByFootMarker timeS={timeS} point={{ lat: 55.75, lon: 37.61 }} />);
  if (text === null) {
    expect(screen.queryByTestId('time-by-foot-marker')).toBeNull();
    return;
  }
  expect(kitProps('time-by-foot-marker').anchor).toEqual({ x: 0.5, y: 2.5 });
  expect(screen.getByText(`\u00A0${text}`)).toBeTruthy();
});
