/*
 * Drives the two polls of orders.tracking on fake timers: the active-orders poll, which building a
 * signed-in registry starts by itself, and the per-ride poll, which keeps one timer per ride id
 * once asked. Each test installs the fake timers before it builds the registry, then puts spies in
 * place of the fetch methods and moves the clock by hand. The spies' calls stand for ticks, so
 * their number and order show which timers are alive.
 */
import { fakePlatform } from '@/platform/fakes';
import { buildRegistry, signedInSession } from '@/stores/fakes/buildRegistry';
import {
  annWithSettings,
  ordersSimulator,
  fakeSessionTimers,
  setMe,
} from '@/stores/fakes/ordersStoreHarness';

const sim = ordersSimulator();

describe('active-orders poll', () => {
  // The setting is in seconds and the period in milliseconds, so 15 becomes 15000; undefined and 0
  // both fall back to 10 seconds.
  test.each([
    [undefined, 10000],
    [0, 10000],
    [15, 15000],
  ])('orders_update_timeout %p polls every %p ms', async (timeout, period) => {
    fakeSessionTimers();
    const { orders } = await buildRegistry(
      signedInSession(sim, annWithSettings({ orders_update_timeout: timeout })),
    );
    const poll = jest.spyOn(orders.tracking, 'fetchActiveOrders').mockResolvedValue();

    // One millisecond short of the period no tick has come, the next millisecond brings the first,
    // and two more periods take the count from 1 to 3.
    jest.advanceTimersByTime(period - 1);
    expect(poll).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(poll).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(period * 2);
    expect(poll).toHaveBeenCalledTimes(3);
  });

  test('a new user record restarts the poll with its period', async () => {
    fakeSessionTimers();
    const { root, orders } = await buildRegistry(signedInSession(sim));
    const poll = jest.spyOn(orders.tracking, 'fetchActiveOrders').mockResolvedValue();
    jest.advanceTimersByTime(5000);
    setMe(root, annWithSettings({ orders_update_timeout: 3 }));

    // The 3-second period counts from the new record, so ticks come 3, 6 and 9 seconds after it. A
    // 10-second timer left running from before would add a fourth call.
    jest.advanceTimersByTime(9000);
    expect(poll).toHaveBeenCalledTimes(3);
  });

  test('leaving the foreground stops every poll; coming back restarts only the active-orders one', async () => {
    fakeSessionTimers();
    const { orders } = await buildRegistry(
      signedInSession(sim, annWithSettings({ orders_update_timeout: 15 })),
    );
    const poll = jest.spyOn(orders.tracking, 'fetchActiveOrders').mockResolvedValue();
    const fetchRide = jest.spyOn(orders, 'fetchRecord').mockResolvedValue(undefined);
    orders.tracking.startFetchOrderInInterval(11);
    // Starting a ride's poll fetches at once; clearing that call leaves only timer ticks to be
    // counted below.
    fetchRide.mockClear();

    fakePlatform().appState.set('background');
    jest.advanceTimersByTime(60000);
    expect(poll).not.toHaveBeenCalled();
    expect(fetchRide).not.toHaveBeenCalled();

    fakePlatform().appState.set('active');
    expect(poll).not.toHaveBeenCalled();
    // The ride poll would have the same 15-second period, so its silence here means that it was
    // not restarted.
    jest.advanceTimersByTime(15000);
    expect(poll).toHaveBeenCalledTimes(1);
    expect(fetchRide).not.toHaveBeenCalled();
  });

  test('stopFetchActiveOrdersInInterval stops it', async () => {
    fakeSessionTimers();
    const { orders } = await buildRegistry(signedInSession(sim));
    const poll = jest.spyOn(orders.tracking, 'fetchActiveOrders').mockResolvedValue();
    orders.tracking.stopFetchActiveOrdersInInterval();
    jest.advanceTimersByTime(60000);
    expect(poll).not.toHaveBeenCalled();
  });
});

describe('per-ride poll', () => {
  // Without a timeout the rides poll at the 10-second default. The spy is set before any ride
  // starts, so fetchedIds also lists the immediate fetch of each start, in call order.
  async function rideTimers(timeout?: number) {
    fakeSessionTimers();
    const { orders } = await buildRegistry(
      signedInSession(sim, annWithSettings({ orders_update_timeout: timeout })),
    );
    const fetchRide = jest.spyOn(orders, 'fetchRecord').mockResolvedValue(undefined);
    const fetchedIds = () => fetchRide.mock.calls.map(([id]) => id);
    return { orders, fetchRide, fetchedIds };
  }

  test('fetches the ride with detail at once and then every period', async () => {
    const { orders, fetchRide } = await rideTimers(20);
    orders.tracking.startFetchOrderInInterval(11);
    expect(fetchRide).toHaveBeenCalledWith(11, true);
    // The fetch at the start plus ticks at 20 and 40 seconds makes 3.
    jest.advanceTimersByTime(40000);
    expect(fetchRide).toHaveBeenCalledTimes(3);
  });

  test('a restart for the same ride replaces its timer; other rides keep theirs', async () => {
    const { orders, fetchedIds } = await rideTimers();
    orders.tracking.startFetchOrderInInterval(11);
    orders.tracking.startFetchOrderInInterval(12);
    jest.advanceTimersByTime(5000);
    orders.tracking.startFetchOrderInInterval(11);
    jest.advanceTimersByTime(5000);

    // The restart at 5 seconds adds the second 11 at once. At 10 seconds only ride 12 ticks,
    // because the first timer of ride 11 is gone; its new one ticks at 15.
    expect(fetchedIds()).toEqual([11, 12, 11, 12]);
    jest.advanceTimersByTime(5000);
    expect(fetchedIds()).toEqual([11, 12, 11, 12, 11]);
  });

  test('stopping one ride, an unknown ride or no ride leaves the others running', async () => {
    const { orders, fetchedIds } = await rideTimers();
    orders.tracking.startFetchOrderInInterval(11);
    orders.tracking.startFetchOrderInInterval(12);
    orders.tracking.stopFetchOrderInInterval(11);
    orders.tracking.stopFetchOrderInInterval(99);
    orders.tracking.stopFetchOrderInInterval(undefined);
    jest.advanceTimersByTime(10000);
    // The first two ids are the immediate fetches; after 10 seconds only ride 12 is still polled.
    expect(fetchedIds()).toEqual([11, 12, 12]);

    orders.tracking.stopFetchAllOrderInInterval();
    jest.advanceTimersByTime(30000);
    expect(fetchedIds()).toEqual([11, 12, 12]);
  });
});
