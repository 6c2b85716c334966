import { when } from 'mobx';
import { COMPLETE_RIDE_ID, TAXI_RIDE_ID } from '../../../../sim/fixtures/orders';
import { annTokens, bobTokens } from '../../../../sim/fixtures/users';
import { fakePlatform } from '@/platform/fakes';
import { setAccessToken } from '@/utils/accessToken';
import {
  annRide,
  annWithSettings,
  ordersSimulator,
  listIds,
  ordersSession,
  type Me,
} from '@/stores/fakes/ordersStoreHarness';
import { until } from '@/stores/fakes/sessionHarness';
import type { OrdersStore } from '@/stores/OrdersStore';

const CHANNEL = '$orders:100';

const sim = ordersSimulator({ pingIntervalMs: 50 });

const serverChannels = () => sim.control.clients().flatMap((client) => client.channels);

/** A signed-in session whose store follows the orders channel on the simulator. */
async function following(me?: Me) {
  const session = await ordersSession(sim, me);
  await until(() => serverChannels().includes(CHANNEL));
  return session;
}

/** Ann's history page: the list holds her rides and the taxi ride becomes current. */
async function followingTaxiRide(me?: Me) {
  const session = await following(me);
  const { orders } = session;
  await orders.fetchList(false, { page: 0, limit: 10, orderField: 'ctime', orderType: 'desc' });
  await when(() => orders.tracking.activeOrder?.id === TAXI_RIDE_ID);
  return session;
}

function publish(data: unknown): void {
  expect(sim.control.publish({ channel: CHANNEL, data })).toEqual({ delivered: 1 });
}

/** Publishes `marker` after `data`, so that waiting for it shows `data` was handled too. */
async function publishThenMarker(orders: OrdersStore, data: unknown): Promise<void> {
  publish(data);
  publish({ id: 99, customer_id: 9, status_id: 'complete', employee_id: 77 });
  await until(() => listIds(orders).includes(99));
}

test('the store follows the user’s orders channel with the channel token', async () => {
  await following();
  expect(sim.control.clients()).toEqual([
    { client: expect.any(String), userId: 100, channels: [CHANNEL] },
  ]);
});

describe('publications', () => {
  test('the scripted ride’s statuses reach the current ride through the socket until it ends', async () => {
    const { orders } = await followingTaxiRide();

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
    await when(() => orders.tracking.activeOrder === null);
    expect(orders.list?.find((ride) => ride.id === TAXI_RIDE_ID)?.status_id).toBe('complete');
    expect(orders.tracking.feedbackOrder?.id).toBe(TAXI_RIDE_ID);
  });

  test('a new car position keeps the ride current with the new fields', async () => {
    const { orders } = await followingTaxiRide();
    const position = { lat: 55.76, lng: 37.62, prev_lat: 55.75, prev_lng: 37.61, mtime: 2 };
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
    const current = orders.tracking.activeOrder;
    await publishThenMarker(orders, {
      id: 40,
      customer_id: 9,
      status_id: 'search',
      employee_id: 77,
    });

    expect(listIds(orders).slice(0, 2)).toEqual([99, 40]);
    expect(orders.tracking.activeOrder).toBe(current);
  });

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
    ['that is no object', 'complete'],
    ['that is empty', null],
  ])('a publication %s changes nothing and throws nothing', async (_case, data) => {
    const { orders } = await followingTaxiRide();
    const { activeOrder, record } = orders;
    const rides = orders.list?.filter((ride) => ride.id !== 99);

    await publishThenMarker(orders, data);
    expect(orders.tracking.activeOrder).toBe(activeOrder);
    expect(orders.record).toBe(record);
    expect(orders.list?.filter((ride) => ride.id !== 99)).toEqual(rides);
    expect(fakePlatform().crash.reports).toEqual([]);
  });
});

describe('a dropped socket', () => {
  test('reconnects and resubscribes; a publication after that arrives', async () => {
    const { orders } = await followingTaxiRide();
    expect(sim.control.dropSockets()).toEqual({ dropped: 1 });
    await until(() => serverChannels().length === 0);
    await until(() => serverChannels().includes(CHANNEL));

    sim.control.advanceRide();
    await when(() => orders.tracking.activeOrder?.status_id === 'waiting');
  });

  test('a status change while it was down is caught by the next active-orders poll', async () => {
    const { orders } = await followingTaxiRide(annWithSettings({ orders_update_timeout: 1 }));
    sim.control.dropSockets();
    await until(() => serverChannels().length === 0);
    const seen = sim.control.log().length;
    expect(sim.control.advanceRide()).toMatchObject({ status_id: 'waiting', delivered: 0 });

    await when(() => orders.tracking.activeOrder?.status_id === 'waiting');
    const polled = sim.control
      .log()
      .slice(seen)
      .map((entry) => entry.path.split('?')[0]);
    expect(polled).toContain(`/api/v1/orders/${TAXI_RIDE_ID}`);
  });
});

describe('an expired channel token', () => {
  test('is renewed from the record fetched again; the subscription returns and delivers', async () => {
    const { root, orders } = await followingTaxiRide();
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
    await until(() => sim.control.clients().length === 0);

    await setAccessToken(bobTokens.access);
    await root.userAuthorized();
    await until(() => serverChannels().includes('$orders:101'));
    expect(serverChannels()).toEqual(['$orders:101']);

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

    publish(annRide(51, { status_id: 'complete' }));
    await until(() => listIds(orders).includes(51));
    expect(listIds(orders)).toEqual([51]);
  });
});
