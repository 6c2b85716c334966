/*
 * Measures what one pushed change of the current ride costs an orders store that holds 500 rides.
 * The store is built on plain objects whose `subscribe` keeps the listeners it is given, so
 * `publish` can call the store's own publication listener directly. Warm-up calls go first, then
 * the timed ones, then a single call whose reactions are counted. The figures are returned only if
 * the last position has arrived in the store.
 */
import { observable, observableRef, reaction, runInAction, spy } from 'mobx';
import type { RealtimeListeners } from '../src/platform/types';
import type { OrdersStore } from '../src/stores/OrdersStore';
import type { RootStore } from '../src/stores/RootStore';
import { median, quietCrash, quietLogger, silent, withoutNativePlatform } from './loadStores';

export interface BenchResult {
  name: string;
  value: number;
  unit: string;
}

const LIST_SIZE = 500;
/**
 * At index 249 of 500, so a search from either end passes about half the list. It is the one ride
 * that is not complete.
 */
const ACTIVE_ID = 250;
/**
 * These first calls are left out of the figures, giving the engine time to optimise the code they
 * run.
 */
const WARM_UP_RUNS = 500;
const RUNS = 3000;

function ride(id: number): Record<string, unknown> {
  return {
    id,
    customer_id: 9,
    employee_id: 5,
    status_id: id === ACTIVE_ID ? 'driving' : 'complete',
    class_id: 2,
    class: { name: 'comfort' },
    finished_time: 1,
    source: { lat: 55.75, lng: 37.61, address: 'A' },
    destination: { lat: 55.97, lng: 37.41, address: 'B' },
    performer: { fullname: 'Oleg Petrov', car: 'Kia Rio A123BC' },
  };
}

/** A store on a registry of stand-ins: no backend and no socket, only the publication path. */
async function storeWithList(): Promise<{ store: OrdersStore; publish: (data: unknown) => void }> {
  // The two loads are awaited one after the other because each swaps the module loader and puts it
  // back. If they overlapped, the later one could restore the other's replacement and leave it in
  // place.
  const { OrdersStore } = await withoutNativePlatform(() => import('../src/stores/OrdersStore'));
  const { setPlatform } = await withoutNativePlatform(() => import('../src/platform'));
  setPlatform({
    appState: { current: () => 'active', onChange: () => ({ remove: silent }) },
    logger: quietLogger,
    crash: quietCrash,
  });
  // Filled when the store subscribes. `publish` reads the variable at each call, so it uses the
  // listeners given last.
  let listeners: RealtimeListeners = {};
  // The user record without settings: no poll timer starts.
  const usersStore = observable(
    {
      me: { id: 100, detail: { id: 5, customer_id: 9 }, centrifugo: { channels: { orders: 't' } } },
      meId: 5,
      customerId: 9,
      userId: 100,
      isTollRoadsAvailable: true,
    },
    { me: observableRef },
  );
  const rootStore = {
    apiClient: {},
    specifications: {
      Orders: {
        url: 'orders',
        statuses: { active: ['new', 'search', 'driving', 'waiting', 'transporting', 'scheduled'] },
      },
    },
    modulesStore: {
      usersStore,
      analyticsStore: { log: async () => undefined },
      themeStore: { theme: { common: { DEFAULT_ORDER: { class_id: 1 } } }, isVip: false },
      translationsStore: (key: string) => key,
      webSocketStore: {
        subscribe: (params: { listeners: RealtimeListeners }) => {
          listeners = params.listeners;
        },
      },
    },
  } as unknown as RootStore;
  const store = new OrdersStore(rootStore);
  runInAction(() => {
    store.list = Array.from({ length: LIST_SIZE }, (_, index) =>
      store.recordHandlers(ride(index + 1) as never),
    );
    // Made from a new `ride` object instead of being picked out of the list.
    store.activeOrder = store.recordHandlers(ride(ACTIVE_ID) as never);
  });
  // With no listener the call does nothing, and the check at the end of `run` then throws.
  const publish = (data: unknown) => listeners.publication?.({ channel: '$orders:100', data });
  return { store, publish };
}

/** The car moved: the publication the live channel sends most often. */
function movedCar(run: number): Record<string, unknown> {
  // Each run has its own latitude and `mtime`, so no publication repeats the one before: run 3500
  // gives 55.7535 and 3500.
  return {
    id: ACTIVE_ID,
    customer_id: 9,
    current_location: { lat: 55.75 + run * 1e-6, lng: 37.61, mtime: run },
  };
}

export async function run(): Promise<BenchResult[]> {
  const { store, publish } = await storeWithList();
  // What screens watch while a ride is under way: the ride sheet and the rides list.
  const stopSheet = reaction(
    () => store.activeOrder,
    () => undefined,
  );
  // The effects are empty, so the timing includes MobX's tracking and notifying but no drawing.
  const stopHistory = reaction(
    () => store.list,
    () => undefined,
  );

  const times: number[] = [];
  for (let index = 0; index < WARM_UP_RUNS + RUNS; index += 1) {
    const start = process.hrtime.bigint();
    publish(movedCar(index));
    // The nanoseconds are subtracted as bigints and only the small difference becomes a number:
    // 250,000 ns gives 0.25 ms.
    const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
    if (index >= WARM_UP_RUNS) times.push(elapsed);
  }

  let reactions = 0;
  // Attached after the timed loop, since a spy listener would add its own cost to each
  // publication.
  const stopSpy = spy((event) => {
    if (event.type === 'reaction') reactions += 1;
  });
  // Number 3500 follows the loop's last index, 3499, so the position is new and there is a change
  // to react to.
  publish(movedCar(WARM_UP_RUNS + RUNS));
  stopSpy();
  stopSheet();
  stopHistory();

  const current = store.activeOrder?.current_location as { mtime?: number } | undefined;
  // The length catches a publication added as a new ride instead of merged, which would make the
  // list 501 long.
  if (current?.mtime !== WARM_UP_RUNS + RUNS || store.list?.length !== LIST_SIZE) {
    throw new Error('the publication did not reach the current ride');
  }
  return [
    {
      name: `orders: publication of the current ride, ${LIST_SIZE} rides`,
      value: median(times),
      unit: 'ms',
    },
    {
      name: 'orders: reactions run per publication (store + 2 screens)',
      value: reactions,
      unit: 'count',
    },
  ];
}
