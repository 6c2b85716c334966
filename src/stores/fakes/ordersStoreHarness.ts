import { runInAction } from 'mobx';
import type { AddressPoint } from '@/api/records/address';
import type { OrderRecord } from '@/api/records/order';
import { b2bMe } from '@sim/fixtures/users';
import type { Simulator, SimulatorOptions } from '@sim/server';
import type { OrderDraft, OrdersStore } from '@/stores/OrdersStore';
import type { OrderEvents } from '@/stores/orders/orderEvents';
import type { RootStore } from '@/stores/RootStore';
import { releaseRegistries, type Me } from './buildRegistry';
import { testSimulator } from './testSimulator';

// Test-side helpers for the orders store: a signed-in session on the local simulator, with the
// live channel on the simulator's socket.

/**
 * The test file's simulator for orders sessions: after each test, mocks are restored, timers
 * are real again and every session ends.
 */
export function ordersSimulator(options: Omit<SimulatorOptions, 'port'> = {}): Simulator {
  const sim = testSimulator(options);
  afterEach(async () => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    await releaseRegistries();
  });
  return sim;
}

/** Timers faked, promise jobs and sockets real: the session still talks to the simulator. */
export const fakeSessionTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** Replaces the signed-in user's record, as a fetch of it would. */
export function setMe(root: RootStore, me: Me): void {
  runInAction(() => {
    root.modulesStore.usersStore!.me = me;
  });
}

/** Ann's settings with some fields replaced. */
export function annWithSettings(settings: Record<string, unknown>): Me {
  const me = b2bMe();
  return { ...me, settings: { ...(me.settings as object), ...settings } };
}

/** Puts rides into the list as a list answer would. */
export function setList(orders: OrdersStore, rides: Partial<OrderRecord>[]): void {
  runInAction(() => {
    orders.list = rides.map((ride) => orders.recordHandlers({ ...ride }) as never);
  });
}

/** A pickup place with one gate among its pickup points. */
export const PLACE_WITH_GATE: AddressPoint = {
  address: 'Tverskaya 1',
  lat: 55.757,
  lng: 37.615,
  pickup_points: [{ id: 1, lat: 55.7571, lng: 37.6151, name: 'Gate 1' }],
};

/** Replaces the draft whole, as a form filled by the user leaves it. */
export function setDraft(orders: OrdersStore, draft: OrderDraft): void {
  runInAction(() => {
    orders.draft.newOrderInfo = draft;
  });
}

/** The names of the orders store's events heard from now on, in order. */
export function listenTo(orders: OrdersStore, names: (keyof OrderEvents)[]): (keyof OrderEvents)[] {
  const heard: (keyof OrderEvents)[] = [];
  for (const name of names) orders.eventManager.subscribe(name, () => heard.push(name));
  return heard;
}

export const listIds = (orders: OrdersStore) => (orders.list ?? []).map((ride) => ride.id);

/** One of Ann's rides: a taxi ride under way unless `fields` say otherwise. */
export function annRide(id: number, fields: Partial<OrderRecord> = {}): OrderRecord {
  return {
    id,
    customer_id: 9,
    employee_id: 5,
    status_id: 'driving',
    class_id: 2,
    class: { name: 'comfort' },
    ...fields,
  };
}
