/*
 * Checks the orders store as one object: its starting state, its reactions to user and theme
 * changes, the way it passes names through to its parts, and what a sign-out clears or keeps.
 * Sessions come from a registry signed in against one shared simulator. Two parts are touched
 * directly, the draft and the tracking part; active-orders spies sit on tracking, because that is
 * where the poll's timer looks the method up, while per-ride fetches are observed on the store.
 * Fake timers have to be in place before the session is built, since building it starts the poll.
 */
import { reaction, runInAction } from 'mobx';
import { b2bMe, bobTokens } from '@sim/fixtures/users';
import { fakePlatform } from '@/platform/fakes';
import { setAccessToken } from '@/utils/accessToken';
import { buildRegistry, signedInSession } from '@/stores/fakes/buildRegistry';
import {
  annRide,
  annWithSettings,
  ordersSimulator,
  setList,
  fakeSessionTimers,
  setMe,
} from '@/stores/fakes/ordersStoreHarness';
import { requestLines } from '@/stores/fakes/sessionHarness';
import type { OrdersStore } from '@/stores/OrdersStore';

const sim = ordersSimulator();

describe('construction', () => {
  test('starts with no rides, the default draft and ride type, and the user version', async () => {
    const { orders } = await buildRegistry(
      signedInSession(sim, annWithSettings({ orders_api_version: 2 })),
    );

    expect(orders.activeOrder).toBeNull();
    expect(orders.detailedOrder).toBeNull();
    expect(orders.feedbackOrder).toBeNull();
    expect(orders.activeOrdersList).toEqual([]);
    expect(orders.newOrderInfo).toEqual({ class_id: 1 });
    expect(orders.rideType).toBe('taxi');
    expect(orders.channel).toBe('$orders:100');
    expect(orders.apiClient?.schema).toBe('orders');
    expect(orders.apiClient?.urlVersion).toBe(2);
  });

  // Starting from 3 makes a version that was not updated show up. A version of 0 is treated like a
  // missing one and gives 1.
  test.each([
    [{ orders_api_version: 2 }, 2],
    [{ orders_api_version: 0 }, 1],
    [{}, 1],
  ])('a user record with %p sets the resource to version %p', async (settings, version) => {
    const { root, orders } = await buildRegistry(
      signedInSession(sim, annWithSettings({ orders_api_version: 3 })),
    );
    setMe(root, { ...b2bMe(), settings });
    expect(orders.apiClient?.urlVersion).toBe(version);
    expect(orders.apiVersion).toBe(version);
  });

  test('the premium look switches the ride type and merges its default class into the draft', async () => {
    const { root, orders } = await buildRegistry(signedInSession(sim));
    // Written as a whole new draft with an extra field, so the check below can tell a merge from a
    // replacement.
    runInAction(() => {
      orders.newOrderInfo = { class_id: 1, comment: 'gate 4' };
    });
    root.modulesStore.themeStore.replaceTheme('vip');

    expect(orders.rideType).toBe('zenith');
    expect(orders.newOrderInfo).toEqual({ class_id: 3, comment: 'gate 4' });
  });

  test('a user who may not use toll roads loses the toll-road choice', async () => {
    const { root, orders } = await buildRegistry(signedInSession(sim));
    orders.setIsTollRoad(true);
    // Nothing is called on the orders store here: the new user record alone has to switch the
    // choice off.
    setMe(root, annWithSettings({ is_toll_roads_available: false }));
    expect(orders.isTollRoad).toBe(false);
  });
});

// Covers three ways in, all through the store's own names: a method call, a plain assignment and a
// method that changes the ride type. The reaction reads through the store as well, so a forwarded
// name that lost MobX tracking would leave the recorded list short.
test('the names of its parts are the store’s own: calls, reads and writes reach the part, and observers follow', async () => {
  const { orders } = await buildRegistry(signedInSession(sim));
  // The reaction does not fire for its first value, so the starting state is not recorded and each
  // entry stands for one change.
  const comments: unknown[] = [];
  const stop = reaction(
    () => [orders.newOrderInfo.comment, orders.isRideTypeScooter],
    (seen) => comments.push(seen),
  );

  orders.updateNewOrderInfo({ comment: 'gate 4' });
  runInAction(() => {
    orders.newOrderInfo = { ...orders.newOrderInfo, comment: 'gate 5' };
  });
  orders.switchRideType('scooter');
  stop();

  // The ride-type switch adds a single entry, so an observer of these two values sees no
  // intermediate state.
  expect(comments).toEqual([
    ['gate 4', false],
    ['gate 5', false],
    ['gate 5', true],
  ]);
  // Compares identity, not content: the store must hand out the part's own object, since a copy
  // could drift from it.
  expect(orders.newOrderInfo).toBe(orders.draft.newOrderInfo);
  expect(orders.rideType).toBe(orders.draft.rideType);
});

describe('sign-out and the next sign-in', () => {
  // The user is still signed in when this returns; the test decides when signOut runs. The
  // listener is added beforehand so that its survival can be checked.
  async function signedOut() {
    const session = await buildRegistry(signedInSession(sim));
    const { orders, root } = session;
    const resets = jest.fn();
    orders.eventManager.subscribe('onResetOrder', resets);
    return { ...session, resets, signOut: () => root.resetModulesStores(), orders, root };
  }

  // Moves the checked fields off their defaults, because a field already at its default would pass
  // even if the reset skipped it. The list comes first, as three of the rides are read from it.
  function fillState(orders: OrdersStore): void {
    setList(orders, [annRide(11), annRide(14, { status_id: 'complete' })]);
    runInAction(() => {
      orders.activeOrder = orders.list![0];
      orders.detailedOrder = orders.list![1];
      orders.tracks = { 11: { loaded: true, track: [] } };
      orders.cancellingOrder = orders.list![0];
      orders.newOrderInfo = { class_id: 2, card_id: 3 };
      orders.skipActiveOrder = true;
      orders.estimateInfo = { classes: [] };
      orders.childEstimateInfo = { classes: [] };
    });
    orders.showScheduledOrder();
    orders.updateShouldUpdateSource(true);
    orders.updateCancellingOrder(orders.list![0], () => undefined);
  }

  test('reset empties the rides and the draft and keeps what outlives a session', async () => {
    const { orders, resets, signOut } = await signedOut();
    fillState(orders);
    // Left running on purpose: with no await before the checks, the dismissed id must be stored
    // before the backend answers.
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
    expect(orders.shouldUpdateSource).toBe(true);
    expect(orders.showedScheduledOrder).toBe(true);
    expect([...orders.dismissedFeedbackIds]).toEqual([14]);
    orders.resetNewOrderInfo();
    expect(resets).toHaveBeenCalledTimes(1);
  });

  test("sign-out drops the user's choice of the pickup", async () => {
    const { orders, signOut } = await signedOut();
    // Set through the store's own setter, apart from fillState, so the false below comes from the
    // sign-out and not from the starting value.
    orders.setHasUserSelectedSource(true);
    signOut();
    expect(orders.hasUserSelectedSource).toBe(false);
  });

  test('reset stops the active-orders poll but not the per-ride polls', async () => {
    fakeSessionTimers();
    const { orders, signOut } = await signedOut();
    const poll = jest.spyOn(orders.tracking, 'fetchActiveOrders').mockResolvedValue();
    const fetchRide = jest.spyOn(orders, 'fetchRecord').mockResolvedValue(undefined);
    orders.startFetchOrderInInterval(14);
    signOut();
    jest.advanceTimersByTime(10000);

    expect(poll).not.toHaveBeenCalled();
    // The first fetch is immediate and the second comes 10 seconds later, already signed out.
    expect(fetchRide).toHaveBeenCalledTimes(2);
  });

  test('signed out, the foreground poll runs every 10 s and asks the backend nothing', async () => {
    fakeSessionTimers();
    const { orders, signOut } = await signedOut();
    signOut();
    // This round trip restarts the poll that the sign-out stopped.
    fakePlatform().appState.set('background');
    fakePlatform().appState.set('active');
    const poll = jest.spyOn(orders.tracking, 'fetchActiveOrders');
    // Clears the sign-in requests from the log, so anything listed later comes from the poll.
    sim.control.reset();

    jest.advanceTimersByTime(10000);
    // The method is not stubbed here, so its promise has to settle before an empty log proves
    // anything.
    await poll.mock.results[0].value;
    expect(poll).toHaveBeenCalledTimes(1);
    expect(requestLines(sim)).toEqual([]);
  });

  test('the next sign-in keeps the store and starts it again for the new user', async () => {
    fakeSessionTimers();
    const { root, orders, signOut } = await signedOut();
    fillState(orders);
    signOut();
    // Must come before userAuthorized, which signs in the holder of the stored token; the channel
    // then ends in 101 instead of 100.
    await setAccessToken(bobTokens.access);
    await root.userAuthorized();
    const poll = jest.spyOn(orders.tracking, 'fetchActiveOrders').mockResolvedValue();

    // The same object has to survive, so references taken before the sign-out stay valid.
    expect(root.modulesStore.ordersStore).toBe(orders);
    expect(orders.channel).toBe('$orders:101');
    expect(orders.newOrderInfo).toEqual({ class_id: 1 });
    expect(orders.rideType).toBe('taxi');
    jest.advanceTimersByTime(10000);
    // A timer surviving from the first user would make this two.
    expect(poll).toHaveBeenCalledTimes(1);
  });
});
