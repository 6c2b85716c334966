/*
 * Runs the form map on fake stores and a fake map kit and follows three things: how the draft's
 * pickup is placed, when parts of the view appear, and which ride supplies the vehicle and the
 * look. A shared helper brings the map to its loaded state by sending the layout and load events
 * that a device would send. Tests then change a store, send a camera event or advance the faked
 * clock, and read the draft, the kit or the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useState } from 'react';
import { Text } from 'react-native';
import type { AddressPoint } from '@/api/records/address';
import { fakePlatform } from '@/platform/fakes';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { formMapStores } from '@/map/fakes/formMapStores';
import type { GeocodeResult } from '@/stores/GeocodeStore';
import { renderInMap } from '@/map/fakes/mapModules';
import { FormMap, type FormMapProps } from '@/map/form/FormMap';
import { MAP_STYLES } from '@/map/styles/mapStyles';
import type { Ride } from '@/stores/OrdersStore';
import { OrderClasses } from '@/utils/orders/orderClasses';

// The form map is rendered with no navigator around it, which the real hook needs; here the screen
// counts as focused throughout.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The device's place and the stored one differ, so the pickup's coordinates tell which of them was
 * used.
 */
const GPS = { lat: 55.7577, lng: 37.6112 };
const STORED = { lat: 55.7515, lng: 37.596 };
/**
 * The latitude in the address shows which place was geocoded. The empty list of pickup points
 * means that nothing can be snapped to unless a test supplies points.
 */
const answerFor = (place: { lat: number; lng: number }): AddressPoint => ({
  address: `Street at ${place.lat}`,
  ...place,
  pickup_points: [],
});

const wait = (ms = 0) => act(async () => jest.advanceTimersByTimeAsync(ms));

/**
 * Storage is seeded before the render because the first region depends on it; leaving `stored` out
 * keeps it empty. The `ride` passed is the draft object as it was at mount, and updates replace
 * that object, so tests read the current draft from the store. `props` spread last, so an explicit
 * `ride: undefined` takes the draft away.
 */
async function mountFormMap(
  props: Partial<FormMapProps> = {},
  stored?: unknown,
  answer: typeof answerFor = answerFor,
) {
  if (stored !== undefined) fakePlatform().kv.seed({ LAST_LOCATION: JSON.stringify(stored) });
  const { stores } = buildRegistry(formMapStores({ answerFor: answer, location: GPS }));
  const view = renderInMap(
    stores,
    <FormMap ride={stores.ordersStore.newOrderInfo} handleSource {...props}>
      <Text>sheet</Text>
    </FormMap>,
  );
  // The order matters: the first wait lets the starting region resolve, the layout gives the box
  // its height, and only with both is there a map view to receive the load event.
  await wait();
  fireEvent(screen.getByTestId('form-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await act(async () => view.kit.load());
  await wait();
  return { ...stores, ...view };
}

describe('pickup from the device position', () => {
  test('with nothing stored the GPS place is geocoded with pickup points and becomes the pickup', async () => {
    const { gpsLocationStore, geocodeStore, ordersStore, kit } = await mountFormMap();
    // With nothing stored, the camera starts from the default centre, not from the GPS place.
    expect(kit.view?.initialRegion?.point).toEqual({ lat: 55.75, lon: 37.6167 });
    expect(gpsLocationStore.requestLocation).toHaveBeenCalledTimes(1);
    expect(geocodeStore.geocode).toHaveBeenCalledWith({
      location: GPS,
      show_arrival: 1,
      show_pickup_points: 1,
      max_distance_pickup_points: 200,
    });
    expect(ordersStore.newOrderInfo.source).toMatchObject({
      ...GPS,
      address: `Street at ${GPS.lat}`,
    });
  });

  test('after a camera move start no GPS placement happens until the app comes back', async () => {
    const { gpsLocationStore, geocodeStore, kit, ordersStore } = await mountFormMap();
    act(() => kit.cameraChange({ reason: 'GESTURES' }));
    // Setting and clearing a destination gives the placement two changes of the draft to react to.
    // The count must stay at the one geocoding made on mount.
    act(() => ordersStore.updateNewOrderInfo({ destination: { address: 'x', lat: 1, lng: 1 } }));
    act(() => ordersStore.updateNewOrderInfo({ destination: undefined }));
    await wait();
    expect(geocodeStore.geocode).toHaveBeenCalledTimes(1);

    // Going to the background and back opens the placement again, which brings the second
    // geocoding.
    act(() => fakePlatform().appState.set('background'));
    await wait();
    act(() => fakePlatform().appState.set('active'));
    await wait();
    // The number of location requests is left open, while the geocodings are counted exactly.
    expect(gpsLocationStore.requestLocation.mock.calls.length).toBeGreaterThan(1);
    expect(geocodeStore.geocode).toHaveBeenCalledTimes(2);
  });

  // The GPS has an answer ready in this test too, so the stored coordinates in the draft show that
  // it did not replace the chosen pickup.
  test('a valid stored place starts the camera there and is the chosen pickup', async () => {
    const { ordersStore, geocodeStore, kit } = await mountFormMap({}, STORED);
    expect(kit.view?.initialRegion?.point).toEqual({ lat: STORED.lat, lon: STORED.lng });
    expect(ordersStore.hasUserSelectedSource).toBe(true);
    expect(geocodeStore.geocode).toHaveBeenLastCalledWith(
      expect.objectContaining({ location: STORED }),
    );
    expect(ordersStore.newOrderInfo.source).toMatchObject(STORED);
  });
});

describe('snapping the placed pickup', () => {
  // 22 m north of the stored place.
  const GATE = { id: 5, name: 'Gate 5', lat: STORED.lat + 0.0002, lng: STORED.lng };
  // The gate is offered for whichever place is asked about, its own included.
  const withGate = (place: { lat: number; lng: number }) => ({
    ...answerFor(place),
    pickup_points: [GATE],
  });

  // The 22 m to the gate are under the 50 m that the fake users store allows by default. The last
  // geocoding asks about the gate itself, so the address carries the gate's latitude, followed by
  // its name.
  test('a forced placement snaps as forced: the point with its name becomes the pickup', async () => {
    const { ordersStore, geocodeStore } = await mountFormMap({}, STORED, withGate);
    expect(ordersStore.hasUserSelectedSource).toBe(true);
    expect(geocodeStore.geocode).toHaveBeenLastCalledWith(
      expect.objectContaining({ location: { lat: GATE.lat, lng: GATE.lng } }),
    );
    expect(ordersStore.newOrderInfo.source).toMatchObject({
      lat: GATE.lat,
      lng: GATE.lng,
      address: `Street at ${GATE.lat}, Gate 5`,
    });
  });

  test('a GPS answer that comes after the user chose a pickup is dropped', async () => {
    let answer: (() => void) | undefined;
    const slow = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // A promise runs its executor at once, so `answer` is set as soon as the geocoder is
          // asked, and calling it releases the reply.
          answer = resolve;
        }),
    );
    const { stores } = buildRegistry(formMapStores({ answerFor, location: GPS }));
    // The slow geocoder must be in place before the render, which is why this test does not use
    // the mounting helper.
    stores.geocodeStore.geocode.mockImplementation(async (params) => {
      await slow();
      const place = { lat: Number(params.location?.lat), lng: Number(params.location?.lng) };
      return answerFor(place) as GeocodeResult;
    });
    const view = {
      ...stores,
      ...renderInMap(stores, <FormMap ride={stores.ordersStore.newOrderInfo} handleSource />),
    };
    await wait();
    // The choice falls between the request and its answer, the moment under test.
    act(() => view.ordersStore.setHasUserSelectedSource(true));
    await act(async () => answer?.());
    await wait();
    // Without this check the test would also pass if the geocoder had never been asked, since the
    // source would be undefined then as well.
    expect(slow).toHaveBeenCalled();
    expect(view.ordersStore.newOrderInfo.source).toBeUndefined();
  });
});

describe('the map view', () => {
  test('the sheet shows 1000 ms after ready; the first camera is withdrawn once settled', async () => {
    const { kit } = await mountFormMap({ handleSource: false });
    expect(screen.queryByText('sheet')).toBeNull();
    // The helper has advanced the clock by zero since the load, so these 1000 ms are the whole
    // delay.
    await wait(1000);
    expect(screen.getByText('sheet')).toBeTruthy();
    expect(kit.view?.initialRegion).toBeDefined();
    // Loading alone does not withdraw the region; the end of a camera move does.
    act(() => kit.cameraEnd());
    expect(kit.view?.initialRegion).toBeUndefined();
  });

  test('the centre pin switched on and off within 500 ms never shows', async () => {
    let setShown: (show: boolean) => void = () => undefined;
    function Switcher() {
      const [show, setShow] = useState(false);
      // Hands the setter out of the component so that the test can switch the pin from outside.
      setShown = setShow;
      return <FormMap showCenterMarker={show} />;
    }
    const { stores } = buildRegistry(formMapStores());
    const view = renderInMap(stores, <Switcher />);
    await wait();
    fireEvent(screen.getByTestId('form-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    await act(async () => view.kit.load());
    act(() => setShown(true));
    // The pin is wanted for 300 ms and then dropped. The next 1000 ms would reveal a timer that
    // was left running, and the later 500 ms show that an uninterrupted wait does bring the pin.
    await wait(300);
    act(() => setShown(false));
    await wait(1000);
    expect(screen.queryByTestId('map-center-pin')).toBeNull();
    act(() => setShown(true));
    await wait(500);
    expect(screen.getByTestId('map-center-pin')).toBeTruthy();
  });

  test.each([
    ['shows the traffic badge layer', true, true],
    ['leaves it out when switched off', false, false],
  ])('%s', async (_, showTrafficBadge, switchedOn) => {
    const { kit } = await mountFormMap({ handleSource: false, showTrafficBadge });
    // Each recorded call is a pair with the switch value second. One call with true is enough, so
    // other calls do not disturb the check.
    expect(kit.trafficCalls.some(([, value]) => value === true)).toBe(switchedOn);
  });
});

describe("the ride's vehicle", () => {
  // Both rides below get this place, so the missing marker of the searching ride is not due to a
  // missing position.
  const PLACE = { lat: 55.76, lng: 37.62, mtime: 10 };
  test.each([
    ['a driving ride with its driver', { id: 15, status_id: 'driving', performer: { id: 3 } }, 1],
    ['a ride still searching', { id: 15, status_id: 'search' }, 0],
  ])('%s: %p vehicle markers', async (_name, ride, count) => {
    await mountFormMap({ ride: { ...ride, current_location: PLACE } as FormMapProps['ride'] });
    expect(screen.queryAllByTestId('vehicle-marker')).toHaveLength(count);
  });

  // The history's details show a record of their own; the order screen leaves the ride out.
  test.each([
    ['with no ride given, the active ride', undefined, 1, MAP_STYLES.vip],
    ['a given record, not the active ride', { id: 16, status_id: 'complete' }, 0, MAP_STYLES.main],
  ])('%s: its vehicle and its class look', async (_name, given, count, look) => {
    // An undefined `given` overrides the helper's draft, and the map falls back to the store's
    // active ride.
    const { ordersStore, kit } = await mountFormMap({ ride: given as FormMapProps['ride'] });
    const active = { id: 15, status_id: 'driving', performer: { id: 3 }, current_location: PLACE };
    const premium = { ...active, class_id: OrderClasses.EXCLUSIVE } as unknown as Ride;
    // The active ride arrives after the mount, so the first row also shows that the map follows
    // the store, and the second that a given record shields it from that change.
    act(() =>
      runInAction(() => {
        ordersStore.activeOrder = premium;
      }),
    );
    expect(screen.queryAllByTestId('vehicle-marker')).toHaveLength(count);
    // Compared by identity: the map must get the very entry of the style table.
    expect(kit.view?.mapStyle).toBe(look);
  });

  // The draft has no `id`, and the map asks for one before it considers the vehicle rule.
  test('the draft has no vehicle, whatever its class', async () => {
    await mountFormMap();
    expect(screen.queryAllByTestId('vehicle-marker')).toHaveLength(0);
  });
});
