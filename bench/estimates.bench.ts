/*
 * Times how long after the stagger the last ride estimate reaches the orders store. The real
 * store, web client and HTTP layer talk to a simulator on this machine, while the other stores are
 * small plain objects. Each of the 20 rounds resets the simulator, calls `estimateOrder`, polls
 * the store's progress flags until they are down, then counts the estimate requests in the
 * simulator's log.
 */
import { observable, observableRef, runInAction } from 'mobx';
import { annTokens } from '@sim/fixtures/users';
import { startSimulator } from '@sim/server';
import type { Platform } from '../src/platform/types';
import type { OrdersStore } from '../src/stores/OrdersStore';
import type { RootStore } from '../src/stores/RootStore';
import {
  median,
  memoryStorage,
  quietCrash,
  quietLogger,
  silent,
  withoutNativePlatform,
} from './loadStores';

export interface BenchResult {
  name: string;
  value: number;
  unit: string;
}

const ROUNDS = 20;
/** The last of the four estimates starts this long after the first. */
const STAGGER_MS = 300;
/**
 * Compared with the end of a logged path once its query is cut off, so '/estimate' does not also
 * match '/estimate/cars'.
 */
const ESTIMATE_PATHS = ['/estimate', '/estimate/cars', '/estimate/kick'];

/**
 * Each estimate has a flag of its own, and the store counts as busy while one of them is up.
 */
const isRunning = (store: OrdersStore) =>
  store.isEstimateInProgress ||
  store.isChildEstimateInProgress ||
  store.isCarsharingInProgress ||
  store.isScooterInProgress;

/** Resolves to the time the last answer was applied; between two starts nothing may run. */
async function untilSettled(store: OrdersStore, start: number): Promise<number> {
  let settledAt = start;
  // The time condition holds the loop open through the quiet gaps: an early answer may lower the
  // flags well before the last estimate starts at 300 ms. Leaving at the first quiet moment would
  // miss that one.
  while (performance.now() - start <= STAGGER_MS + 1 || isRunning(store)) {
    // NaN marks a run whose end is not known yet. With answers at 20 ms and 312 ms, the value goes
    // to 20, back to NaN once the later estimate is seen, then to 312. If no estimate is seen
    // running, `start` is returned unchanged.
    if (isRunning(store)) settledAt = Number.NaN;
    await new Promise((resolve) => setTimeout(resolve, 1));
    if (Number.isNaN(settledAt) && !isRunning(store)) settledAt = performance.now();
  }
  return settledAt;
}

/** One `estimateOrder` with every ride type estimated, against the loopback simulator. */
export async function run(): Promise<BenchResult[]> {
  const loaded = await withoutNativePlatform(async () => ({
    OrdersStore: (await import('../src/stores/OrdersStore')).OrdersStore,
    WebApi: (await import('../src/api/WebApi')).WebApi,
    platformModule: await import('../src/platform'),
    http: await import('../src/platform/http'),
  }));
  // Port 0 asks for a free port, so the client takes its base URL from the running simulator.
  const sim = await startSimulator({ port: 0 });
  try {
    // Set before the client and the store are built, so the platform parts are in place for their
    // constructors.
    loaded.platformModule.setPlatform({
      createHttp: loaded.http.createHttp,
      kv: memoryStorage({}),
      tokenStorage: memoryStorage({ access_token: annTokens.access }),
      logger: quietLogger,
      device: { appVersion: '1.0.0', applicationId: 'com.kestrova.app' } as Platform['device'],
      appState: { current: () => 'active', onChange: () => ({ remove: silent }) },
      crash: quietCrash,
    } as Partial<Platform>);
    const apiClient = new loaded.WebApi({ baseURL: sim.apiBaseUrl, rootStore: undefined });
    const usersStore = observable(
      {
        me: { id: 100, detail: { id: 5, customer_id: 9 } },
        meId: 5,
        customerId: 9,
        userId: 100,
        isTollRoadsAvailable: true,
        isCarsharingEnabled: true,
      },
      { me: observableRef },
    );
    const rootStore = {
      apiClient,
      specifications: { Orders: { url: 'orders', statuses: { active: [] } } },
      modulesStore: {
        usersStore,
        analyticsStore: { log: async () => undefined },
        themeStore: { theme: { common: { DEFAULT_ORDER: { class_id: 1 } } }, isVip: false },
        translationsStore: (key: string) => key,
        gpsLocationStore: { currentLocation: { lat: 55.752, lng: 37.617 } },
      },
    } as unknown as RootStore;
    const store = new loaded.OrdersStore(rootStore);
    runInAction(() => {
      store.newOrderInfo = {
        class_id: 1,
        employee_id: 5,
        source: { address: 'Tverskaya 1', lat: 55.757, lng: 37.615 },
        destination: { address: 'Arbat 10', lat: 55.751, lng: 37.594 },
      };
    });

    const beyondStagger: number[] = [];
    // Overwritten in each round, so the reported count is that of the last round and not a sum
    // over all 20.
    let requests = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      sim.control.reset();
      const start = performance.now();
      store.estimateOrder();
      const settledAt = await untilSettled(store, start);
      // Started at 1000 and settled at 1312, a round adds 12. A negative figure means the last
      // answer seen came before the stagger had passed.
      beyondStagger.push(settledAt - start - STAGGER_MS);
      // The single-car estimate of the chosen car is not one of the four.
      requests = sim.control
        .log({})
        .filter((entry) =>
          ESTIMATE_PATHS.some((tail) => entry.path.split('?')[0].endsWith(tail)),
        ).length;
    }
    return [
      { name: 'estimates: requests of one estimateOrder', value: requests, unit: 'requests' },
      {
        name: 'estimates: last answer applied beyond the stagger, median',
        value: median(beyondStagger),
        unit: 'ms',
      },
    ];
  } finally {
    // Also reached when a round throws, so a failed bench does not leave the simulator listening.
    await sim.stop();
  }
}
