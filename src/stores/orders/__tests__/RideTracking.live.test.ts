/*
 * Runs the orders store against a live simulator and checks how socket pushes, polls and fetches
 * change a ride in the list, as the current ride and in the details. The tests sign in through
 * `following` or `followingTaxiRide`, which wait for the channel on the server, because a push
 * sent earlier would have no receiver. They then act through `sim.control` and wait for the
 * result: `when` watches the store's observable state, while `until` also covers the server's
 * side. The shared `sim` object must stay the same object, even when one test restarts the server
 * behind it.
 */
import { autorun, when } from 'mobx';
import { COMPLETE_RIDE_ID, TAXI_RIDE_ID } from '@sim/fixtures/orders';
import { annTokens, bobTokens } from '@sim/fixtures/users';
import { startSimulator } from '@sim/server';
import { fakePlatform } from '@/platform/fakes';
import { setAccessToken } from '@/utils/accessToken';
import { buildRegistry, signedInSession, type Me } from '@/stores/fakes/buildRegistry';
import {
  annRide,
  annWithSettings,
  ordersSimulator,
  listIds,
} from '@/stores/fakes/ordersStoreHarness';
import type { ScriptedAnswer } from '@sim/types';
import { requestLines, scriptAnswer, until } from '@/stores/fakes/sessionHarness';
import type { OrdersStore } from '@/stores/OrdersStore';

/**
 * The suffix is the user id 100, not the customer id 9 that the ride data carries; a publication
 * has to fit both to count.
 */
const CHANNEL = '$orders:100';

const sim = ordersSimulator({ pingIntervalMs: 50 });

/**
 * With version 2 the active rides are polled by one POST to `/v2/orders/active`; the version-1
 * poll asks ride by ride.
 */
const v2 = annWithSettings({ orders_api_version: 2 });

/**
 * Read from the server's side, so a listed channel means that a publication has a receiver. After
 * a disconnect the list is empty.
 */
const serverChannels = () => sim.control.clients().flatMap((client) => client.channels);

/** A signed-in session whose store follows the orders channel on the simulator. */
async function following(me?: Me) {
  const session = await buildRegistry(signedInSession(sim, me));
  // A finished sign-in does not yet prove a subscription. Without this wait the first `publish`
  // could find no receiver and fail its delivery check.
  await until(() => serverChannels().includes(CHANNEL));
  return session;
}

/** Ann's history page: the list holds her rides and the taxi ride becomes current. */
async function followingTaxiRide(me?: Me) {
  const session = await following(me);
  const { orders } = session;
  await orders.fetchList(false, { page: 0, limit: 10, orderField: 'ctime', orderType: 'desc' });
  // Loading the list does not itself make the ride current: the store reacts to an own active ride
  // in the list by fetching it, which ends later than `fetchList`.
  await when(() => orders.tracking.activeOrder?.id === TAXI_RIDE_ID);
  return session;
}

function publish(data: unknown): void {
  // One delivery is part of the check: with none, a test that expects "nothing changed" would pass
  // without the store having seen the data; with two, a subscription would be doubled.
  expect(sim.control.publish({ channel: CHANNEL, data })).toEqual({ delivered: 1 });
}

/** Publishes `marker` after `data`, so that waiting for it shows `data` was handled too. */
async function publishThenMarker(orders: OrdersStore, data: unknown): Promise<void> {
  publish(data);
  // The marker has to be accepted without disturbing anything else. Customer 9 lets it into the
  // list, while the status `complete` and the missing finish time keep it from becoming the
  // current ride.
  publish({ id: 99, customer_id: 9, status_id: 'complete', employee_id: 77 });
  await until(() => listIds(orders).includes(99));
}

test('the store follows the user’s orders channel with the channel token', async () => {
  await following();
  // Exact equality also rules out a second connection or an additional channel for the same user.
  expect(sim.control.clients()).toEqual([
    { client: expect.any(String), userId: 100, channels: [CHANNEL] },
  ]);
});

describe('publications', () => {
  test('the scripted ride’s statuses reach the current ride through the socket until it ends', async () => {
    const { orders } = await followingTaxiRide();

    // The scripted ride goes from `driving` to `waiting`, `transporting` and `complete`, one step
    // per call. Waiting for the state after a step keeps two pushes from blurring into one.
    expect(sim.control.advanceRide()).toMatchObject({ status_id: 'waiting', delivered: 1 });
    await when(() => orders.tracking.activeOrder?.status_id === 'waiting');
    expect(orders.tracking.activeOrder).toMatchObject({
      performer: { fullname: 'Oleg Petrov' },
      start_waiting_time: expect.any(Number),
    });
    expect(orders.list?.find((ride) => ride.id === TAXI_RIDE_ID)?.status_id).toBe('waiting');

    sim.control.advanceRide();
    await when(() => orders.tracking.activeOrder?.status_id === 'transporting');
    sim.control.advanceRide();
    // Completion takes the ride out of the current place but not out of the list, and hands it
    // over for rating.
    await when(() => orders.tracking.activeOrder === null);
    expect(orders.list?.find((ride) => ride.id === TAXI_RIDE_ID)?.status_id).toBe('complete');
    expect(orders.tracking.feedbackOrder?.id).toBe(TAXI_RIDE_ID);
  });

  test('a new car position keeps the ride current with the new fields', async () => {
    const { orders } = await followingTaxiRide();
    const position = { lat: 55.76, lng: 37.62, prev_lat: 55.75, prev_lng: 37.61, mtime: 2 };
    // The customer id arrives as text here and must still match the number 9. No status is sent,
    // so `driving` has to survive from the known ride.
    publish({ id: TAXI_RIDE_ID, customer_id: '9', current_location: position });
    await when(() => orders.tracking.activeOrder?.current_location?.lat === 55.76);

    expect(orders.tracking.activeOrder).toMatchObject({
      status_id: 'driving',
      current_location: position,
    });
  });

  test('the ride open in the details is patched too', async () => {
    const { orders } = await followingTaxiRide();
    await orders.tracking.setDetailedOrder(COMPLETE_RIDE_ID);
    // Just the feedback is pushed. The status and finish time checked below must therefore come
    // from the ride already open, which shows a merge and not a replacement.
    publish({ id: COMPLETE_RIDE_ID, customer_id: 9, feedback: { star: 5 } });
    await when(() => orders.tracking.detailedOrder?.feedback?.star === 5);
    expect(orders.tracking.detailedOrder).toMatchObject({
      status_id: 'complete',
      finished_time: expect.any(Number),
    });
    expect(orders.tracking.activeOrder?.id).toBe(TAXI_RIDE_ID);
  });

  test('a publication of another ride only changes the list', async () => {
    const { orders } = await followingTaxiRide();
    // Held by reference, so that `toBe` below also fails if the current ride is swapped for an
    // equal copy.
    const current = orders.tracking.activeOrder;
    await publishThenMarker(orders, {
      id: 40,
      customer_id: 9,
      status_id: 'search',
      employee_id: 77,
    });

    // Unknown rides go to the front: 40 arrives first, then the marker 99 is placed before it,
    // giving 99, 40.
    expect(listIds(orders).slice(0, 2)).toEqual([99, 40]);
    expect(orders.tracking.activeOrder).toBe(current);
  });

  // Rows with the taxi ride's id would end or alter the current ride if they got through. The
  // others probe the shape itself: no id, an id unfit for a request path, or no object at all.
  test.each([
    ['of another customer', { id: TAXI_RIDE_ID, customer_id: 12, status_id: 'complete' }],
    ['without a customer', { id: TAXI_RIDE_ID, status_id: 'complete' }],
    ['without an id', { customer_id: 9, status_id: 'complete' }],
    ['with a status that is no text', { id: TAXI_RIDE_ID, customer_id: 9, status_id: 5 }],
    [
      'with a position that is no object',
      { id: TAXI_RIDE_ID, customer_id: 9, current_location: 'here' },
    ],
    [
      'with coordinates that are no numbers',
      { id: TAXI_RIDE_ID, customer_id: 9, current_location: { lat: 'x', lng: 1 } },
    ],
    ['with a performer that is a list', { id: TAXI_RIDE_ID, customer_id: 9, performer: [1] }],
    ['with an id that is an object', { id: { a: 1 }, customer_id: 9, status_id: 'complete' }],
    ['with the id ".."', annRide(0, { id: '..', status_id: 'search' })],
    ['that is no object', 'complete'],
    ['that is empty', null],
  ])('a publication %s changes nothing and throws nothing', async (_case, data) => {
    const { orders } = await followingTaxiRide();
    const { activeOrder, record } = orders;
    // Copied out before the push and without the marker, which the helper adds on purpose. The
    // filter builds a new array, so the later comparison is by content.
    const rides = orders.list?.filter((ride) => ride.id !== 99);

    await publishThenMarker(orders, data);
    expect(orders.tracking.activeOrder).toBe(activeOrder);
    expect(orders.record).toBe(record);
    expect(orders.list?.filter((ride) => ride.id !== 99)).toEqual(rides);
    // Bad data is dropped quietly: it must not surface as a crash report either.
    expect(fakePlatform().crash.reports).toEqual([]);
  });
});

describe('a place off the globe', () => {
  /** How the taxi ride moves on to "waiting" with `position`, and the log line of the drop. */
  interface Way {
    /**
     * Chooses the signed-in user's settings and with them the API version; when left out, the
     * default user is taken.
     */
    me?: Me;
    /**
     * Must resolve only after the store has taken over the new state, since the checks follow at
     * once.
     */
    deliver: (orders: OrdersStore, position: object) => Promise<unknown>;
    /**
     * Names the source of the data and the path to the dropped field, as the warning prints them.
     */
    logged: string;
  }
  const pushed: Way = {
    deliver: async (orders, position) => {
      publish({
        id: TAXI_RIDE_ID,
        customer_id: 9,
        status_id: 'waiting',
        current_location: position,
      });
      // A push has no promise to await. The status sent along with the bad position serves as the
      // sign that it was handled.
      await when(() => orders.tracking.activeOrder?.status_id === 'waiting');
    },
    logged: 'publication current_location',
  };
  const polled = (
    poll: (orders: OrdersStore) => Promise<unknown>,
    logged: string,
    me?: Me,
  ): Way => ({
    me,
    deliver: (orders, position) => {
      const patch = { status_id: 'waiting', current_location: position };
      // Changing the ride without a push leaves the poll as the bearer of the bad position;
      // otherwise the warning would name the publication instead.
      sim.control.updateRide({ patch, publish: false });
      return poll(orders);
    },
    logged,
  });
  const currentRidePoll = polled(
    (orders) => orders.tracking.fetchActiveOrderById(TAXI_RIDE_ID),
    `GET /v1/orders/${TAXI_RIDE_ID} data.current_location`,
  );
  // Version 2 is needed for this path. The taxi ride comes first in the simulator's answer, hence
  // `items[0]` in the log line.
  const activeRidesPoll = polled(
    (orders) => orders.tracking.fetchActiveOrders(),
    'POST /v2/orders/active data.items[0].current_location',
    v2,
  );

  // Valid latitudes run from -90 to 90 and longitudes from -180 to 180. So 91 is just outside,
  // while -1e308 is still a finite number and would pass a check for the type alone.
  test.each<[string, string, object, Way]>([
    ['a publication', 'latitude 999', { lat: 999, lng: 37.62 }, pushed],
    ['a publication', 'latitude 91', { lat: 91, lng: 37.62 }, pushed],
    ['a publication', 'longitude -1e308', { lat: 55.76, lng: -1e308 }, pushed],
    ['a poll of the current ride', 'latitude 91', { lat: 91, lng: 37.62 }, currentRidePoll],
    ['the active-rides poll', 'longitude -1e308', { lat: 55.76, lng: -1e308 }, activeRidesPoll],
  ])(
    '%s with a car position of %s: it is dropped, the last valid one stays',
    async (_way, _case, position, { me, deliver, logged }) => {
      const { orders } = await followingTaxiRide(me);
      const { current_location: last } = orders.tracking.activeOrder!;
      // Makes sure there is a position to keep; with none, the comparison below would prove
      // nothing.
      expect(last).toEqual(expect.objectContaining({ lat: expect.any(Number) }));

      await deliver(orders, position);

      // The new status next to the old position shows that the point alone is dropped, not the
      // whole update.
      expect(orders.tracking.activeOrder).toMatchObject({
        status_id: 'waiting',
        current_location: last,
      });
      expect(orders.list?.find((ride) => ride.id === TAXI_RIDE_ID)?.current_location).toEqual(last);
      expect(fakePlatform().logger.lines('warn')).toContain(
        `Points off the globe dropped: ${logged}`,
      );
    },
  );

  test('a ride opened again in the details keeps its last valid place when the answer holds one off the globe', async () => {
    const { orders } = await followingTaxiRide();
    const { source } = orders.list!.find((ride) => ride.id === COMPLETE_RIDE_ID)!;
    expect(source).toEqual(expect.objectContaining({ lat: expect.any(Number) }));
    // The 4 stars prove that the answer was applied, so an unchanged `source` cannot be explained
    // by an ignored answer. Latitude -95 lies below the limit of -90.
    const patch = { source: { lat: -95, lng: 37.4 }, feedback: { star: 4 } };
    sim.control.updateRide({ id: COMPLETE_RIDE_ID, patch, publish: false });

    await orders.tracking.setDetailedOrder(COMPLETE_RIDE_ID);

    expect(orders.tracking.detailedOrder).toMatchObject({ feedback: { star: 4 }, source });
    expect(orders.list?.find((ride) => ride.id === COMPLETE_RIDE_ID)?.source).toEqual(source);
    expect(fakePlatform().logger.lines('warn')).toContain(
      `Points off the globe dropped: GET /v1/orders/${COMPLETE_RIDE_ID} data.source`,
    );
  });
});

test('a pushed ride with the id ".." never becomes the polled ride and sends nothing', async () => {
  const { orders } = await following();
  // No ride is current at this point, so a valid ride in `search` would be taken. The id is the
  // reason this one must not be.
  await publishThenMarker(orders, annRide(0, { id: '..', status_id: 'search' }));
  await orders.tracking.fetchActiveOrders();

  expect(listIds(orders)).toEqual([99]);
  expect(orders.tracking.activeOrder).toBeNull();
  const paths = sim.control.log().map((entry) => entry.path.split('?')[0]);
  // Both forms are looked for because a URL resolves dot segments: `/api/v1/orders/..` reaches the
  // server as `/api/v1/`, with no trace of the two dots.
  expect(paths.filter((path) => path === '/api/v1/' || path.includes('..'))).toEqual([]);
});

describe('a dropped socket', () => {
  test('reconnects and resubscribes; a publication after that arrives', async () => {
    const { orders } = await followingTaxiRide();
    expect(sim.control.dropSockets()).toEqual({ dropped: 1 });
    // The loss has to be seen first. Otherwise the next wait could be met by the old subscription,
    // before the socket is gone.
    await until(() => serverChannels().length === 0);
    await until(() => serverChannels().includes(CHANNEL));

    sim.control.advanceRide();
    await when(() => orders.tracking.activeOrder?.status_id === 'waiting');
  });

  test('a status change while it was down is caught by the next active-orders poll', async () => {
    const { orders } = await followingTaxiRide(annWithSettings({ orders_update_timeout: 1 }));
    sim.control.dropSockets();
    await until(() => serverChannels().length === 0);
    // Remembers the log length so that requests from before the change do not count as the poll
    // looked for below.
    const seen = sim.control.log().length;
    // Zero deliveries confirm that the push was lost and the new status has to come from a
    // request.
    expect(sim.control.advanceRide()).toMatchObject({ status_id: 'waiting', delivered: 0 });

    await when(() => orders.tracking.activeOrder?.status_id === 'waiting');
    const polled = sim.control
      .log()
      .slice(seen)
      .map((entry) => entry.path.split('?')[0]);
    expect(polled).toContain(`/api/v1/orders/${TAXI_RIDE_ID}`);
  });
});

describe('an answer that comes after a newer state of its ride', () => {
  const taxiStatus = (orders: OrdersStore) =>
    orders.list?.find((ride) => ride.id === TAXI_RIDE_ID)?.status_id;
  // The 150 ms hold leaves time for a newer state to arrive while the request is still open.
  const late = (data: unknown) => ({ body: { status: 'success', data }, delayMs: 150 });
  const driving = late(annRide(TAXI_RIDE_ID));

  test.each<
    [
      string,
      Me | undefined,
      string,
      string,
      ScriptedAnswer,
      (orders: OrdersStore) => Promise<unknown>,
    ]
  >([
    [
      'a poll of the current ride, overtaken by a push',
      undefined,
      'GET',
      `/v1/orders/${TAXI_RIDE_ID}`,
      driving,
      (orders) => orders.tracking.fetchActiveOrderById(TAXI_RIDE_ID),
    ],
    [
      'the active-rides poll, overtaken by a push',
      v2,
      'POST',
      '/v2/orders/active',
      late({ items: [annRide(TAXI_RIDE_ID)] }),
      (orders) => orders.tracking.fetchActiveOrders(),
    ],
  ])('%s brings no older status back', async (_case, me, method, path, answer, poll) => {
    const { orders } = await followingTaxiRide(me);
    scriptAnswer(sim, method, path, answer);
    const seen = requestLines(sim).length;
    const answered = poll(orders);
    // The request must have reached the server before the ride moves on. If it left later, its
    // answer would no longer be the older state.
    await until(() => requestLines(sim).length > seen);

    expect(sim.control.advanceRide()).toMatchObject({ status_id: 'waiting', delivered: 1 });
    await when(() => orders.tracking.activeOrder?.status_id === 'waiting');
    // Every state from the push on, not only the last: a later poll would mend it again.
    const shown: unknown[] = [];
    const stop = autorun(() =>
      shown.push(orders.tracking.activeOrder?.status_id, taxiStatus(orders)),
    );
    await answered;
    stop();

    // The set folds repeats, so a run of `waiting` becomes one entry. A single `driving`, in the
    // current ride or in the list, would add a second and fail.
    expect(new Set(shown)).toEqual(new Set(['waiting']));
  });

  test('the ride asked for in the details, pushed meanwhile, shows the pushed status', async () => {
    // No list is loaded here, so the ride gets into the list through the push while the details
    // request is still waiting.
    const { orders } = await following();
    scriptAnswer(sim, 'GET', `/v1/orders/${TAXI_RIDE_ID}`, driving);
    const answered = orders.tracking.setDetailedOrder(TAXI_RIDE_ID);
    await until(() => requestLines(sim, `/v1/orders/${TAXI_RIDE_ID}`).length === 1);

    sim.control.advanceRide();
    await until(() => taxiStatus(orders) === 'waiting');
    await answered;

    // The held answer says `driving`, yet the details must end with the pushed status: the late
    // answer may fill the view but not turn the status back.
    expect(orders.tracking.detailedOrder).toMatchObject({ status_id: 'waiting', employee_id: 5 });
    expect(taxiStatus(orders)).toBe('waiting');
  });

  test('a fetch overtaken by a newer fetch of the ride leaves the newer status in the list', async () => {
    const { orders } = await followingTaxiRide();
    scriptAnswer(sim, 'GET', `/v1/orders/${TAXI_RIDE_ID}`, driving);
    const older = orders.fetchRecord(TAXI_RIDE_ID, true);
    await until(() => requestLines(sim, `/v1/orders/${TAXI_RIDE_ID}`).length > 0);
    // Without a push, the newer status can reach the store through the second fetch alone, so this
    // compares two fetches with each other.
    sim.control.advanceRide({ publish: false });

    await orders.fetchRecord(TAXI_RIDE_ID, true);
    expect(taxiStatus(orders)).toBe('waiting');
    await older;
    // The older answer resolves last and still says `driving`; neither the list nor the open
    // record may take it over.
    expect([taxiStatus(orders), orders.record?.status_id]).toEqual(['waiting', 'waiting']);
  });
});

describe('a missed push', () => {
  test.each([
    ['a dropped socket', () => sim.control.dropSockets()],
    ['an expired connection token', () => sim.control.expireToken({ token: annTokens.connection })],
    ['an expired channel token', () => sim.control.expireToken({ token: annTokens.orders })],
    [
      'a restart of the server',
      async () => {
        // Read before the stop, so that the new server listens where the client will try to
        // reconnect.
        const { port } = sim;
        await sim.stop();
        // Copies the new server's members into the existing object, because the helpers above hold
        // on to `sim` itself and would otherwise keep talking to the stopped server.
        Object.assign(sim, await startSimulator({ port, pingIntervalMs: 50 }));
      },
    ],
  ])('after %s is caught up at the resubscription, without the poll', async (_case, fault) => {
    const { orders } = await followingTaxiRide();
    // Stopped; a record fetched for a new token restarts it, with its 10 s period.
    orders.tracking.stopFetchActiveOrdersInInterval();

    await fault();
    // The ride moves on while the channel is down: its push reaches nobody.
    expect(sim.control.advanceRide({ publish: false })).toMatchObject({
      status_id: 'waiting',
      delivered: 0,
    });

    // The limit of 6 s lies below the 10 s poll period, so a restarted poll cannot be what brings
    // the new status.
    await when(() => orders.tracking.activeOrder?.status_id === 'waiting', { timeout: 6000 });
  });
});

describe('an expired channel token', () => {
  test('is renewed from the record fetched again; the subscription returns and delivers', async () => {
    const { root, orders } = await followingTaxiRide();
    // The call returns the token that takes the place of the expired one; the user record must
    // hold it after the renewal.
    const { token } = sim.control.expireToken({ token: annTokens.orders });
    await until(() => serverChannels().length === 0);

    await until(() => serverChannels().includes(CHANNEL));
    expect(root.modulesStore.usersStore?.me.centrifugo?.channels?.orders).toBe(token);
    sim.control.advanceRide();
    await when(() => orders.tracking.activeOrder?.status_id === 'waiting');
  });
});

describe('sign-out and the next sign-in', () => {
  test('sign-out ends the subscription; the next user’s sign-in follows the new channel', async () => {
    const { root, orders } = await following();
    root.resetModulesStores();
    // Waits for the old connection to close, so that the next user's channel cannot be confused
    // with a leftover.
    await until(() => sim.control.clients().length === 0);

    await setAccessToken(bobTokens.access);
    await root.userAuthorized();
    await until(() => serverChannels().includes('$orders:101'));
    // The exact list shows that the first user's channel did not come along into the new session.
    expect(serverChannels()).toEqual(['$orders:101']);

    // Sent directly because `publish` is tied to the first user's channel. The same `orders`
    // object serves both sessions and must now take the second user's ride.
    sim.control.publish({
      channel: '$orders:101',
      data: annRide(50, { customer_id: 9, employee_id: 15, status_id: 'complete' }),
    });
    await until(() => listIds(orders).includes(50));
  });

  test('signing in again as the same user replaces the subscription', async () => {
    const { root, orders } = await following();
    root.resetModulesStores();
    await setAccessToken(annTokens.access);
    await root.userAuthorized();
    await until(() => serverChannels().includes(CHANNEL));

    // Here the one-delivery check in `publish` does the main work: if the first subscription lived
    // on beside the new one, the count would be wrong.
    publish(annRide(51, { status_id: 'complete' }));
    await until(() => listIds(orders).includes(51));
    // A ride handled twice would show up as a second 51.
    expect(listIds(orders)).toEqual([51]);
  });
});
