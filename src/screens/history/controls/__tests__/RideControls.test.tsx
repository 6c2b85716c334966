/*
 * Tests the ride actions end to end: which buttons a status brings, what they do to the orders
 * store, and where navigation lands. The history or the details screen is opened against a
 * simulated backend, buttons are pressed by testID, and the results are read from the store, the
 * request log, the analytics events and the route. Live rides are placed directly in the store
 * where a test needs one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { ActivityIndicator } from 'react-native';
import type { OrderRecord } from '@/api/records/order';
import { fakePlatform } from '@/platform/fakes';
import { annRide, ordersSimulator } from '@/stores/fakes/ordersStoreHarness';
import { requestLines, scriptAnswer } from '@/stores/fakes/sessionHarness';
import type { Ride } from '@/stores/OrdersStore';
import {
  scriptHistoryPage,
  currentRoute,
  openHistory,
  orderParams,
  type HistoryOpening,
} from '@/screens/fakes/historyApp';
import { isRideCancelable } from '@/screens/history/controls/isRideCancelable';

const sim = ordersSimulator();

/**
 * Wraps data in the success envelope; the optional delay holds the answer back so a test can look
 * at the state in between.
 */
const ok = (data: unknown, delayMs?: number) => ({ body: { status: 'success', data }, delayMs });

/** The history, opened once signed in, gets `rides` as its first page. */
const openWith = (rides: OrderRecord[], opening: HistoryOpening = {}) =>
  openHistory(sim, {
    ...opening,
    // Placed after the spread, so the scripted page wins over a `before` in the caller's options.
    before: () => scriptHistoryPage(sim, rides),
  });

const controlsOf = (id: number) => within(screen.getByTestId(`ride-controls-${id}`));
/**
 * Reads the button titles in the order shown, so the table below checks the order as well as the
 * choice.
 */
const titlesOf = (id: number) =>
  controlsOf(id)
    .queryAllByText(/./)
    .map((node) => node.props.children);

const events = () => fakePlatform().analytics.events.map((event) => event.name);

// The three groups of the logic are covered: active but too late to cancel, active and cancelable,
// and no longer active. 'scheduling' belongs to the last group despite its likeness to
// 'scheduled'.
test.each<[string, string[]]>([
  ['transporting', ['Check']],
  ['scheduled', ['Edit', 'Cancel']],
  ['search', ['Check', 'Cancel']],
  ['scheduling', ['Return ride', 'Re-order']],
  ['complete', ['Return ride', 'Re-order']],
  ['cancelled', ['Return ride', 'Re-order']],
])('a ride in "%s" offers %j', async (status, titles) => {
  await openWith([annRide(3, { status_id: status as never })]);
  await screen.findByTestId('ride-controls-3');
  expect(titlesOf(3)).toEqual(titles);
});

test('only rides that may still end early are cancelable', () => {
  const cancelable = ['driving', 'waiting', 'search', 'scheduled', 'assigned', 'new'];
  for (const status of cancelable) expect(isRideCancelable(status)).toBe(true);
  // An empty or undefined status must give false rather than throw.
  for (const status of ['transporting', 'complete', 'scheduling', '', undefined]) {
    expect(isRideCancelable(status)).toBe(false);
  }
});

describe('making an order from a card', () => {
  test('"Re-order" with a live ride: the form is shown, the fetch is awaited with the other button off, then "Order" gets the ride', async () => {
    const app = await openWith([annRide(14, { status_id: 'complete' })]);
    await screen.findByTestId('ride-controls-14');
    // MobX state is changed inside an action, and a live ride is needed because makeOrder raises
    // the skip flag only when there is one.
    runInAction(() => {
      app.orders.activeOrder = app.orders.recordHandlers({ ...annRide(11) }) as Ride;
    });
    // The 300 ms delay keeps the fetch open long enough to check the disabled buttons and the
    // spinner before navigation.
    scriptAnswer(sim, 'GET', '/v1/orders/14', ok(annRide(14, { status_id: 'complete' }), 300));
    fireEvent.press(controlsOf(14).getByTestId('ride-control-again'));
    await waitFor(() => expect(requestLines(sim, '/v1/orders/14')).toHaveLength(1));
    // Re-ordering fetches the plain record; only `see` asks for the detailed one.
    expect(requestLines(sim, '/v1/orders/14')[0]).not.toMatch(/detail=1/);
    expect(app.orders.skipActiveOrder).toBe(true);
    expect(app.orders.hasUserSelectedSource).toBe(true);
    expect(controlsOf(14).getByTestId('ride-control-return')).toBeDisabled();
    expect(controlsOf(14).getByTestId('ride-control-again')).toBeDisabled();
    // Both buttons are off, but a single indicator shows that only the pressed one spins.
    expect(controlsOf(14).UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(await orderParams()).toEqual({ id: 14, orderAgain: true });
    expect(events()).toContain('orders_list__reorder');
    expect(events()).not.toContain('orders_list__return');
  });

  // Editing is expected to log the re-order event, since the card's handler singles out only
  // returnTrip.
  test.each<[string, string, object, string]>([
    ['complete', 'ride-control-return', { returnTrip: true }, 'orders_list__return'],
    ['scheduled', 'ride-control-edit', { editOrder: true }, 'orders_list__reorder'],
  ])('a %s ride: %s hands its parameter and logs %s', async (status, button, params, event) => {
    const app = await openWith([annRide(21, { status_id: status as never })]);
    await screen.findByTestId('ride-controls-21');
    fireEvent.press(controlsOf(21).getByTestId(button));
    expect(await orderParams()).toEqual({ id: 21, ...params });
    // No live ride was put in the store, so there is nothing to skip and the flag stays false.
    expect(app.orders.skipActiveOrder).toBe(false);
    expect(events()).toContain(event);
  });
});

describe('seeing a live ride', () => {
  test('the ride that already is the active one: nothing is fetched, the skip flag is cleared', async () => {
    const app = await openWith([annRide(11)]);
    await screen.findByTestId('ride-controls-11');
    runInAction(() => {
      app.orders.activeOrder = app.orders.recordHandlers({ ...annRide(11) }) as Ride;
      // Starts from a raised flag, as an earlier re-order would leave it, to prove that `see`
      // lowers it.
      app.orders.skipActiveOrder = true;
    });
    // The spy only records calls; the real fetchRecord would still run.
    const fetchRecord = jest.spyOn(app.orders, 'fetchRecord');
    fireEvent.press(controlsOf(11).getByTestId('ride-control-see'));
    // `see` opens the order screen with undefined parameters, which tells it apart from the form
    // actions that pass an id.
    expect(await orderParams()).toBeNull();
    expect(app.orders.skipActiveOrder).toBe(false);
    expect(fetchRecord).not.toHaveBeenCalled();
  });

  test('another ride is fetched with detail and becomes the active one', async () => {
    const app = await openWith([annRide(11)]);
    await screen.findByTestId('ride-controls-11');
    runInAction(() => {
      // Ride 12 is live while ride 11 is pressed, so the ids differ and the fetch branch runs.
      app.orders.activeOrder = app.orders.recordHandlers({ ...annRide(12) }) as Ride;
    });
    const fetchRecord = jest.spyOn(app.orders, 'fetchRecord');
    fireEvent.press(controlsOf(11).getByTestId('ride-control-see'));
    await orderParams();
    expect(fetchRecord).toHaveBeenCalledWith(11, true);
    expect(app.orders.activeOrder?.id).toBe(11);
    // The plain record must have become a store ride with its methods, not just been assigned.
    expect(typeof app.orders.activeOrder?.update).toBe('function');
  });
});

describe('cancelling from the details', () => {
  // Pressing cancel only marks the ride as cancellingOrder; nothing is cancelled until a test
  // calls cancelOrder.
  const openDetails = async () => {
    const app = await openHistory(sim, { screen: 'RideHistoryDetails', params: { rideId: 11 } });
    fireEvent.press(await screen.findByTestId('ride-control-cancel'));
    expect(app.orders.cancellingOrder?.id).toBe(11);
    return app;
  };

  test('a cancellation that went through ends on the history list', async () => {
    const app = await openDetails();
    // `act` lets the store's updates and the navigation they trigger settle before the checks.
    await act(() => app.orders.cancelOrder());
    await waitFor(() => expect(currentRoute(app)).toBe('RideHistory'));
  });

  test('a failed cancellation keeps the details open with the failure in the store', async () => {
    const app = await openDetails();
    // The 500 answer makes the cancellation fail, so the callback that returns to the list must
    // not run and the details stay the current route.
    scriptAnswer(sim, 'PUT', '/v1/orders/11', { status: 500, body: { message: 'Try later' } });
    await act(() => app.orders.cancelOrder());
    expect(app.orders.addingError).toBeTruthy();
    expect(currentRoute(app)).toBe('RideHistoryDetails');
  });
});
