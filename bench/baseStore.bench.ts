import { reaction, runInAction } from 'mobx';
import type { BaseRecord, BaseStore } from '../src/stores/BaseStore';
import type { RootStore } from '../src/stores/RootStore';
import { median, withoutNativePlatform } from './loadStores';

export interface BenchResult {
  name: string;
  value: number;
  unit: string;
}

const WARM_UP_RUNS = 1000;

function orderRow(id: number): BaseRecord {
  return { id, status_id: 'driving', customer_id: 9, employee_id: 5, class: { name: 'comfort' } };
}

/** Median time of one pushed record merged into a list of `size`, in ms. */
function measureDispatch(store: BaseStore, size: number, runs: number): number {
  // Filled as a list answer fills it, with another record held as the detailed one.
  runInAction(() => {
    store.list = Array.from({ length: size }, (_, index) =>
      store.recordHandlers(orderRow(index + 1)),
    );
    store.record = store.recordHandlers(orderRow(0));
  });
  // A screen observes the list, as the rides list does.
  const stop = reaction(
    () => store.list,
    () => undefined,
  );
  const times: number[] = [];
  for (let run = 0; run < WARM_UP_RUNS + runs; run += 1) {
    // Spread over the list, so the matched entry is not always in one place.
    const pushed = { id: 1 + ((run * 7919) % size), status_id: run % 2 ? 'waiting' : 'driving' };
    const start = process.hrtime.bigint();
    store.dispatch(pushed);
    const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
    if (run >= WARM_UP_RUNS) times.push(elapsed);
  }
  stop();
  if (store.list?.length !== size) throw new Error('a pushed record was not merged by id');
  return median(times);
}

export async function run(): Promise<BenchResult[]> {
  const { BaseStore } = await withoutNativePlatform(() => import('../src/stores/BaseStore'));
  // No resource and an empty entry: only the merge runs.
  const makeStore = () =>
    new BaseStore({ modulesStore: {} } as unknown as RootStore, undefined, {});
  const small = measureDispatch(makeStore(), 1000, 2000);
  const large = measureDispatch(makeStore(), 10000, 500);
  return [
    { name: 'baseStore: dispatch into 1,000 records', value: small, unit: 'ms' },
    { name: 'baseStore: dispatch into 10,000 records', value: large, unit: 'ms' },
    { name: 'baseStore: 10,000 / 1,000 dispatch time', value: large / small, unit: 'x' },
  ];
}
