/*
 * Drives an orders store through a signed-in session that talks to a simulator, and checks its
 * starting state, its two kinds of polling and what survives a sign-out. Each test builds its own
 * session from a user record whose settings choose the API version, the poll period and the
 * toll-road right. Tests about time install fake timers before the session, because the
 * active-orders timer starts while the session is built, and then spy on the fetch methods to
 * count ticks. User, theme and foreground changes are pushed in from outside, and the store has to
 * react to them by itself.
 */
import { runInAction } from 'mobx';
import { b2bMe, bobTokens } from '../../../sim/fixtures/users';
import { fakePlatform } from '../../platform/fakes';
import { setAccessToken } from '../../utils/accessToken';
import {
  annRide,
  annWithSettings,
  ordersSimulator,
  ordersSession,
  setList,
  type Me,
} from '../fakes/ordersStoreHarness';
import { requestLines } from '../fakes/sessionHarness';
import type { OrdersStore } from '../OrdersStore';
import type { RootStore } from '../RootStore';

/**
 * One simulator serves the whole suite, so the test that counts requests clears the log first;
 * otherwise its own sign-in traffic would be counted.
 */
const sim = ordersSimulator();

/** Timers faked, promise jobs and sockets real: the session still talks to the simulator. */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * Replaces the whole user record inside an action, so MobX reactions run after the assignment. A
 * session must exist first, since usersStore is taken as present.
 */
function setMe(root: RootStore, me: Me): void {
  runInAction(() => {
    root.modulesStore.usersStore!.me = me;
  });
}

describe('construction', () => {
  test('starts with no rides, the default draft and ride type, and the user version', async () => {
    const { orders } = await ordersSession(sim, annWithSettings({ orders_api_version: 2 }));

    expect(orders.activeOrder).toBeNull();
    expect(orders.detailedOrder).toBeNull();
    expect(orders.feedbackOrder).toBeNull();
    expect(orders.activeOrdersList).toEqual([]);
    expect(orders.newOrderInfo).toEqual({ class_id: 1 });
    expect(orders.rideType).toBe('taxi');
    // The number belongs to the signed-in user: it becomes 101 when the next user signs in at the
    // end of this suite.
    expect(orders.channel).toBe('$orders:100');
    expect(orders.apiClient?.schema).toBe('orders');
    expect(orders.apiClient?.urlVersion).toBe(2);
  });

  // Each session starts at version 3, so a result of 2 or 1 proves that the new record was
  // applied. Zero counts as unset: it gives 1, as a missing setting does, and the earlier 3 is not
  // kept.
  test.each([
    [{ orders_api_version: 2 }, 2],
    [{ orders_api_version: 0 }, 1],
    [{}, 1],
  ])('a user record with %p sets the resource to version %p', async (settings, version) => {
    const { root, orders } = await ordersSession(sim, annWithSettings({ orders_api_version: 3 }));
    setMe(root, { ...b2bMe(), settings });
    expect(orders.apiClient?.urlVersion).toBe(version);
    expect(orders.apiVersion).toBe(version);
  });

  test('the premium look switches the ride type and merges its default class into the draft', async () => {
    const { root, orders } = await ordersSession(sim);
    // The comment field shows a merge rather than a replacement: class_id goes from 1 to 3 while
    // 'gate 4' stays.
    runInAction(() => {
      orders.newOrderInfo = { class_id: 1, comment: 'gate 4' };
    });
    root.modulesStore.themeStore.replaceTheme('vip');

    expect(orders.rideType).toBe('zenith');
    expect(orders.newOrderInfo).toEqual({ class_id: 3, comment: 'gate 4' });
  });

  test('a user who may not use toll roads loses the toll-road choice', async () => {
    const { root, orders } = await ordersSession(sim);
    // The choice has to be on first, or the final false would prove nothing.
    orders.setIsTollRoad(true);
    setMe(root, annWithSettings({ is_toll_roads_available: false }));
    expect(orders.isTollRoad).toBe(false);
  });
});

describe('active-orders poll', () => {
  // The setting is in seconds and the timer in milliseconds, so 15 becomes 15000. Both a missing
  // value and 0 fall back to 10 seconds, so 0 does not turn polling off.
  test.each([
    [undefined, 10000],
    [0, 10000],
    [15, 15000],
  ])('orders_update_timeout %p polls every %p ms', async (timeout, period) => {
    fakeTimers();
    const { orders } = await ordersSession(
      sim,
      annWithSettings({ orders_update_timeout: timeout }),
    );
    // The spy goes in after the poll has started and still sees its ticks, so the timer must look
    // the method up on the store at each tick. Capturing the function when the timer starts would
    // break these tests.
    const poll = jest.spyOn(orders, 'fetchActiveOrders').mockResolvedValue();

    // With a period of 15000 there is nothing at 14999 ms, one call at 15000 and three at 45000.
    jest.advanceTimersByTime(period - 1);
    expect(poll).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(poll).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(period * 2);
    expect(poll).toHaveBeenCalledTimes(3);
  });

  test('a new user record restarts the poll with its period', async () => {
    fakeTimers();
    const { root, orders } = await ordersSession(sim);
    const poll = jest.spyOn(orders, 'fetchActiveOrders').mockResolvedValue();
    // The record changes halfway through a 10-second period. The new 3-second timer ticks 3, 6 and
    // 9 seconds later, which makes three calls; an old timer left running would add a fourth at 5
    // seconds.
    jest.advanceTimersByTime(5000);
    setMe(root, annWithSettings({ orders_update_timeout: 3 }));

    jest.advanceTimersByTime(9000);
    expect(poll).toHaveBeenCalledTimes(3);
  });

  test('leaving the foreground stops every poll; coming back restarts only the active-orders one', async () => {
    fakeTimers();
    const { orders } = await ordersSession(sim, annWithSettings({ orders_update_timeout: 15 }));
    const poll = jest.spyOn(orders, 'fetchActiveOrders').mockResolvedValue();
    const fetchRide = jest.spyOn(orders, 'fetchRecord').mockResolvedValue(undefined);
    orders.startFetchOrderInInterval(11);
    // Starting a per-ride poll fetches at once, so that call is dropped before counting what
    // happens in the background.
    fetchRide.mockClear();

    fakePlatform().appState.set('background');
    jest.advanceTimersByTime(60000);
    expect(poll).not.toHaveBeenCalled();
    expect(fetchRide).not.toHaveBeenCalled();

    fakePlatform().appState.set('active');
    // Coming back does not fetch at once: the first call comes a full period later. The ride poll
    // stays off until a caller starts it again.
    expect(poll).not.toHaveBeenCalled();
    jest.advanceTimersByTime(15000);
    expect(poll).toHaveBeenCalledTimes(1);
    expect(fetchRide).not.toHaveBeenCalled();
  });

  test('stopFetchActiveOrdersInInterval stops it', async () => {
    fakeTimers();
    const { orders } = await ordersSession(sim);
    const poll = jest.spyOn(orders, 'fetchActiveOrders').mockResolvedValue();
    orders.stopFetchActiveOrdersInInterval();
    jest.advanceTimersByTime(60000);
    expect(poll).not.toHaveBeenCalled();
  });
});

describe('per-ride poll', () => {
  // Sets up timers, session and spy in the order they depend on each other. fetchedIds reads the
  // recorded calls each time it is called, giving the ride ids in fetch order up to that moment.
  async function rideTimers(timeout?: number) {
    fakeTimers();
    const { orders } = await ordersSession(
      sim,
      annWithSettings({ orders_update_timeout: timeout }),
    );
    const fetchRide = jest.spyOn(orders, 'fetchRecord').mockResolvedValue(undefined);
    const fetchedIds = () => fetchRide.mock.calls.map(([id]) => id);
    return { orders, fetchRide, fetchedIds };
  }

  test('fetches the ride with detail at once and then every period', async () => {
    const { orders, fetchRide } = await rideTimers(20);
    orders.startFetchOrderInInterval(11);
    expect(fetchRide).toHaveBeenCalledWith(11, true);
    jest.advanceTimersByTime(40000);
    // One fetch at the start, then one at 20 and one at 40 seconds.
    expect(fetchRide).toHaveBeenCalledTimes(3);
  });

  test('a restart for the same ride replaces its timer; other rides keep theirs', async () => {
    const { orders, fetchedIds } = await rideTimers();
    orders.startFetchOrderInInterval(11);
    orders.startFetchOrderInInterval(12);
    jest.advanceTimersByTime(5000);
    orders.startFetchOrderInInterval(11);
    jest.advanceTimersByTime(5000);

    // The restart at 5 seconds fetches 11 at once and moves its ticks to 15, 25 and so on. At 10
    // seconds only 12 is due; a leftover first timer for 11 would have added another 11 there.
    expect(fetchedIds()).toEqual([11, 12, 11, 12]);
    jest.advanceTimersByTime(5000);
    expect(fetchedIds()).toEqual([11, 12, 11, 12, 11]);
  });

  test('stopping one ride, an unknown ride or no ride leaves the others running', async () => {
    const { orders, fetchedIds } = await rideTimers();
    orders.startFetchOrderInInterval(11);
    orders.startFetchOrderInInterval(12);
    orders.stopFetchOrderInInterval(11);
    // An id without a timer and a missing id must both be harmless; undefined in particular must
    // not mean all rides.
    orders.stopFetchOrderInInterval(99);
    orders.stopFetchOrderInInterval(undefined);
    jest.advanceTimersByTime(10000);
    expect(fetchedIds()).toEqual([11, 12, 12]);

    orders.stopFetchAllOrderInInterval();
    jest.advanceTimersByTime(30000);
    expect(fetchedIds()).toEqual([11, 12, 12]);
  });
});

describe('sign-out and the next sign-in', () => {
  // Returns a session that is still signed in: the sign-out happens when the test calls signOut,
  // which leaves room to fill state or start timers before it.
  async function signedOut() {
    const session = await ordersSession(sim);
    const { orders, root } = session;
    const resets = jest.fn();
    orders.eventManager.subscribe('onResetOrder', resets);
    return { ...session, resets, signOut: () => root.resetModulesStores(), orders, root };
  }

  // Gives the fields non-default values so that a reset becomes visible. The list is set first
  // because the active, detailed and cancelled rides are taken from it.
  function fillState(orders: OrdersStore): void {
    setList(orders, [annRide(11), annRide(14, { status_id: 'complete' })]);
    runInAction(() => {
      orders.activeOrder = orders.list![0];
      orders.detailedOrder = orders.list![1];
      orders.tracks = { 11: { loaded: true, track: [] } };
      orders.cancellingOrder = orders.list![0];
      orders.newOrderInfo = { class_id: 2, card_id: 3 };
      orders.skipActiveOrder = true;
      orders.hasUserSelectedSource = true;
      orders.shouldUpdateSource = true;
      orders.estimateInfo = { classes: [] };
      orders.childEstimateInfo = { classes: [] };
    });
    orders.showScheduledOrder();
    orders.updateCancellingOrder(orders.list![0], () => undefined);
  }

  test('reset empties the rides and the draft and keeps what outlives a session', async () => {
    const { orders, resets, signOut } = await signedOut();
    fillState(orders);
    // Not awaited on purpose. The checks below run in the same synchronous stretch, so ride 14
    // must be recorded as dismissed before any answer can arrive.
    void orders.sendFeedback({ id: 14 }, { star: 5 });
    signOut();

    expect(orders.list).toEqual([]);
    expect(orders.activeOrder).toBeNull();
    expect(orders.detailedOrder).toBeNull();
    expect(orders.tracks).toEqual({});
    expect(orders.cancellingOrder).toBeNull();
    expect(orders.cancelCallback).toBeNull();
    expect(orders.newOrderInfo).toEqual({ class_id: 1 });
    expect(orders.skipActiveOrder).toBe(false);
    expect(orders.hasUserSelectedSource).toBe(false);
    expect(orders.estimateInfo).toEqual({});
    // Kept: the child estimate, the dismissed ratings, the scheduled-rides flag, the listeners.
    expect(orders.childEstimateInfo).toEqual({ classes: [] });
    // Kept although hasUserSelectedSource, set beside it in fillState, is cleared.
    expect(orders.shouldUpdateSource).toBe(true);
    expect(orders.showedScheduledOrder).toBe(true);
    expect([...orders.dismissedFeedbackIds]).toEqual([14]);
    // A listener that outlived the sign-out hears this reset; a total of one leaves no room for a
    // second call from the sign-out itself.
    orders.resetNewOrderInfo();
    expect(resets).toHaveBeenCalledTimes(1);
  });

  test('reset stops the active-orders poll but not the per-ride polls', async () => {
    fakeTimers();
    const { orders, signOut } = await signedOut();
    const poll = jest.spyOn(orders, 'fetchActiveOrders').mockResolvedValue();
    const fetchRide = jest.spyOn(orders, 'fetchRecord').mockResolvedValue(undefined);
    orders.startFetchOrderInInterval(14);
    signOut();
    jest.advanceTimersByTime(10000);

    expect(poll).not.toHaveBeenCalled();
    // One fetch at the start and one at the 10-second tick, which falls after the sign-out.
    expect(fetchRide).toHaveBeenCalledTimes(2);
  });

  test('signed out, the foreground poll runs every 10 s and asks the backend nothing', async () => {
    fakeTimers();
    const { orders, signOut } = await signedOut();
    signOut();
    // Sign-out has stopped the poll; going to the background and back is what starts it again
    // without a user.
    fakePlatform().appState.set('background');
    fakePlatform().appState.set('active');
    // Spied on without a stub, so the real method runs and can be seen to send nothing.
    const poll = jest.spyOn(orders, 'fetchActiveOrders');
    sim.control.reset();

    jest.advanceTimersByTime(10000);
    // Waits for the real call to finish. Without this an empty request log could just mean that
    // the check came too early.
    await poll.mock.results[0].value;
    expect(poll).toHaveBeenCalledTimes(1);
    expect(requestLines(sim)).toEqual([]);
  });

  test('the next sign-in keeps the store and starts it again for the new user', async () => {
    fakeTimers();
    const { root, orders, signOut } = await signedOut();
    fillState(orders);
    signOut();
    // The stored token decides whom userAuthorized signs in, so it has to be replaced first.
    await setAccessToken(bobTokens.access);
    await root.userAuthorized();
    const poll = jest.spyOn(orders, 'fetchActiveOrders').mockResolvedValue();

    expect(root.modulesStore.ordersStore).toBe(orders);
    expect(orders.channel).toBe('$orders:101');
    expect(orders.newOrderInfo).toEqual({ class_id: 1 });
    expect(orders.rideType).toBe('taxi');
    jest.advanceTimersByTime(10000);
    // One call in one period also shows that no timer of the previous user runs beside the new
    // one.
    expect(poll).toHaveBeenCalledTimes(1);
  });
});
