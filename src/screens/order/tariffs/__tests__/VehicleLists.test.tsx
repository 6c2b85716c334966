import { buildRegistry, releaseRegistries } from '@/stores/fakes/buildRegistry';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { FlatList } from 'react-native';
import type { RecordId } from '@/api/BaseCRUD';
import type { TransportRecord } from '@/api/records/transport';
import type { ClassState } from '@/stores/OrdersStore';
import { renderMapView } from '@/map/fakes/mapModules';
import { classChoiceStores } from '@/screens/fakes/classChoiceRegistry';
import { TariffTabsContents } from '@/screens/order/tariffs/TariffTabsContents';

/**
 * The fields are spread last, so an explicit offer: undefined removes the default offer. The
 * latitude moves by n / 1000, which puts each car in its own place: car 1 at 55.751, car 2 at
 * 55.752.
 */
const car = (n: number, fields: Partial<TransportRecord> = {}): TransportRecord => ({
  id: `car-${n}`,
  provider_type: 'belka',
  offer: `offer-${n}`,
  model_name: `Model ${n}`,
  location: { lat: 55.75 + n / 1000, lng: 37.61 },
  ...fields,
});
/**
 * The offer sits in the tariff and not on the scooter itself, unlike a car. The price of 0 and the
 * charge of 57.9 are chosen for the checks on a zero price and on rounding.
 */
const scooter = (n: number, fields: Partial<TransportRecord> = {}): TransportRecord => ({
  id: `kick-${n}`,
  provider_type: 'ur',
  model: { name: `Kick ${n}` },
  charge: 57.9,
  location: { lat: 55.76, lng: 37.62 },
  tariffs: [
    { offer: `kick-${n}-minute`, cost_detail: { customer_total_estimate_cost_exc_tax: 0 } },
  ],
  ...fields,
});

// Comes before each render, so timers started while mounting are already on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  releaseRegistries();
  jest.useRealTimers();
});

/**
 * The given order fields are spread last and can replace the defaults, including the helper
 * functions. Without extra fields there is no list and no error, which is the state before an
 * answer.
 */
function renderTab(rideType: 'carsharing' | 'scooter', orders: Record<string, unknown> = {}) {
  const estimateOrder = jest.fn();
  const { stores } = buildRegistry(
    classChoiceStores({
      orders: {
        rideType,
        isRideTypeCarsharing: rideType === 'carsharing',
        isRideTypeScooter: rideType === 'scooter',
        failedEstimateCarsOffers: [],
        estimateOrder,
        // The id alone is not enough: two providers may use the same one, so both parts have to
        // match.
        isSameTransport: (a: TransportRecord, b: TransportRecord) =>
          a.id === b.id && a.provider_type === b.provider_type,
        // An offer passed in wins over the transport's own. Scooters need this, since theirs comes
        // from a tariff.
        getClassStateFromTransport: (transport: TransportRecord, offer?: RecordId) => ({
          offer: offer ?? transport.offer,
          provider_type: transport.provider_type,
          transport,
        }),
        ...orders,
      },
    }),
  );
  const { ordersStore } = stores;
  // Writes the chosen state into newOrderInfo, as a new object so that observers rerender. Without
  // it a tap would be recorded but no card would become selected.
  ordersStore.selectClass.mockImplementation((state: ClassState) => {
    runInAction(() => {
      ordersStore.newOrderInfo = { ...ordersStore.newOrderInfo, ...state };
    });
    return undefined;
  });
  const view = renderMapView(stores, <TariffTabsContents />);
  return { ...stores, ...view, estimateOrder };
}

/**
 * void drops the store that Object.assign returns, since act expects its callback to return
 * nothing or a promise.
 */
const set = (store: object, patch: Record<string, unknown>) =>
  act(() => runInAction(() => void Object.assign(store, patch)));

describe('the carsharing tab', () => {
  // A missing list and an empty list differ here: the first shows none of the four states, while
  // the second is an answer and gets a text.
  test('before any answer the area is empty; an empty answer says so', () => {
    const { ordersStore } = renderTab('carsharing');
    for (const state of ['tariffs-loading', 'tariffs-error', 'tariffs-empty', 'carsharing-list']) {
      expect(screen.queryByTestId(state)).toBeNull();
    }
    set(ordersStore, { carsharingInfoCars: [] });
    expect(screen.getByText('No available cars.')).toBeOnTheScreen();
  });

  test('a failed estimate offers to refresh every estimate; loading shows placeholders', () => {
    const { ordersStore, estimateOrder } = renderTab('carsharing', {
      carsharingError: 'Network Error',
    });
    expect(
      screen.getByText('Car loading error: Failed to load cars for the address you specified.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Refresh'));
    expect(estimateOrder).toHaveBeenCalledTimes(1);
    // The error is still set at this point, so this also shows that loading takes precedence over
    // a failure.
    set(ordersStore, { isCarsharingInProgress: true });
    expect(screen.getByTestId('tariffs-loading')).toBeOnTheScreen();
  });

  test('a tap chooses the car and moves the map; a second tap within 1000 ms is ignored', async () => {
    const { ordersStore, kit } = renderTab('carsharing', { carsharingInfoCars: [car(1), car(2)] });
    // The map has to finish loading first, because the test goes on to read the camera move that
    // the tap causes.
    await act(async () => kit.load());
    fireEvent.press(screen.getByTestId('carsharing-card-car-1'));
    // The second tap comes 500 ms after the first and is dropped, so offer-1 stays the single
    // choice. The later 500 ms bring the total to 1000, and the same tap is then accepted.
    await act(async () => jest.advanceTimersByTimeAsync(500));
    fireEvent.press(screen.getByTestId('carsharing-card-car-2'));
    expect(ordersStore.selectClass.mock.calls.map(([state]) => state.offer)).toEqual(['offer-1']);
    expect(ordersStore.selectClass.mock.calls[0]?.[1]).toBe('carsharing');
    expect(kit.cameraMoves.at(-1)?.position).toMatchObject({ zoom: 17 });
    expect(screen.getByTestId('carsharing-card-car-1').props.accessibilityState).toEqual({
      selected: true,
    });
    await act(async () => jest.advanceTimersByTimeAsync(500));
    fireEvent.press(screen.getByTestId('carsharing-card-car-2'));
    expect(ordersStore.selectClass).toHaveBeenCalledTimes(2);
  });

  test('a car without an offer is ignored and the map stays', async () => {
    const { ordersStore, kit } = renderTab('carsharing', {
      carsharingInfoCars: [car(1, { offer: undefined })],
    });
    await act(async () => kit.load());
    // Loading may already have moved the camera, so the count is taken after it and compared, not
    // expected to be 0.
    const moves = kit.cameraMoves.length;
    fireEvent.press(screen.getByTestId('carsharing-card-car-1'));
    // Lets pending promises and 0 ms timers run, so a late choice or camera move would show up in
    // the checks below.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(ordersStore.selectClass).not.toHaveBeenCalled();
    expect(kit.cameraMoves).toHaveLength(moves);
  });

  test("a failed single-car estimate marks that car's card only", () => {
    const { ordersStore } = renderTab('carsharing', { carsharingInfoCars: [car(1), car(2)] });
    // The failure is matched by offer: 'offer-2' belongs to the second car, and the first card
    // stays unmarked.
    set(ordersStore, { failedEstimateCarsOffers: ['offer-2'] });
    expect(
      within(screen.getByTestId('carsharing-card-car-1')).queryByTestId('car-estimate-warning'),
    ).toBeNull();
    expect(
      within(screen.getByTestId('carsharing-card-car-2')).getByTestId('car-estimate-warning'),
    ).toBeOnTheScreen();
  });

  test('the fifth of eight cars is centred once the row is measured, retried when not laid out', async () => {
    // n starts at 0 and the cars at 1, so offer-5 is at index 4.
    const cars = Array.from({ length: 8 }, (_, n) => car(n + 1));
    // An empty function replaces the real scroll, so the test looks at the requested arguments and
    // no layout is needed.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    renderTab('carsharing', { carsharingInfoCars: cars, newOrderInfo: { offer: 'offer-5' } });
    // The wait shows that time alone does not start the scroll; the row's content size has to
    // arrive first.
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(scroll).not.toHaveBeenCalled();
    // Eight cards of 130 make the width of 1040.
    fireEvent(screen.getByTestId('carsharing-list'), 'contentSizeChange', 1040, 120);
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // A viewPosition of 0.5 asks FlatList to place the card in the middle of the visible row.
    expect(scroll).toHaveBeenLastCalledWith({
      index: 4,
      animated: true,
      viewOffset: -16,
      viewPosition: 0.5,
    });
    // Reports that index 4 could not be reached because frames are measured only up to index 1.
    // The list then asks again within 500 ms, this time without the offset and position.
    fireEvent(screen.getByTestId('carsharing-list'), 'scrollToIndexFailed', {
      index: 4,
      highestMeasuredFrameIndex: 1,
      averageItemLength: 130,
    });
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(scroll).toHaveBeenLastCalledWith({ index: 4, animated: true });
    // The spy sits on the shared FlatList prototype, so leaving it would affect the tests that
    // follow.
    scroll.mockRestore();
  });
});

describe('the scooter tab', () => {
  // Unlike the carsharing tab, a missing list and an empty one look the same here.
  test('before any answer and for an empty one it shows the empty text', () => {
    const { ordersStore } = renderTab('scooter');
    expect(screen.getByText('No scooters nearby')).toBeOnTheScreen();
    set(ordersStore, { scooterInfoScooters: [] });
    expect(screen.getByText('No scooters nearby')).toBeOnTheScreen();
  });

  test('a failed estimate: "Failed to load scooters" with refresh', () => {
    const { estimateOrder } = renderTab('scooter', { scooterError: 'Network Error' });
    expect(screen.getByText('Failed to load scooters')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Refresh'));
    expect(estimateOrder).toHaveBeenCalledTimes(1);
  });

  // A price of 0 is shown and not treated as missing, and 57.9 becomes 57 where ordinary rounding
  // would give 58. The second scooter's model has no name, so its card reads "Scooter".
  test('cards: price 0 shown, charge rounded down, plate, the model placeholder; tap chooses', () => {
    const { ordersStore } = renderTab('scooter', {
      scooterInfoScooters: [scooter(1, { plate_number: '042-117' }), scooter(2, { model: {} })],
    });
    const first = within(screen.getByTestId('scooter-card-kick-1'));
    expect(first.getByText('0₽')).toBeOnTheScreen();
    // The pattern fixes just the start of the text, so whatever follows the number does not
    // matter, and several matches are allowed.
    expect(first.getAllByText(/^57/).length).toBeGreaterThan(0);
    expect(first.getByText('042-117')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('scooter-card-kick-2')).getByText('Scooter'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('scooter-card-kick-2'));
    expect(ordersStore.selectClass).toHaveBeenCalledWith(
      expect.objectContaining({ offer: 'kick-2-minute' }),
      'scooter',
    );
    expect(screen.getByTestId('scooter-card-kick-2').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});
