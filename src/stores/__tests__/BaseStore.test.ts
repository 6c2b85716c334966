/*
 * Drives a small subclass of BaseStore against a simulated backend and checks the list, record,
 * linked-list and storage state it leaves. A test typically builds a new store, may script the
 * simulator's next answers, calls store methods, and then compares the store's fields, the
 * requests received and the lines the fake platform logged. The simulator is shared by the tests
 * while stores are not, so the request counts rely on a log that is empty when a test begins.
 * Scripted delays make calls overlap, and several tests wait for the first request to arrive
 * before they start the second, so that each takes its intended answer.
 */
import { runInAction } from 'mobx';
import { annTokens } from '@sim/fixtures/users';
import type { ScriptRequest } from '@sim/types';
import { BaseCRUD } from '@/api/BaseCRUD';
import { fakePlatform } from '@/platform/fakes';
import { setAccessToken } from '@/utils/accessToken';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { AnalyticsStore } from '@/stores/AnalyticsStore';
import {
  BaseStore,
  type BaseRecord,
  type StoredRecord,
  type StoreSpecification,
} from '@/stores/BaseStore';
import { PLATFORM_QUERY } from '@/stores/fakes/sessionHarness';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { until } from '@/stores/fakes/waits';
import { LogsStore } from '@/stores/LogsStore';
import type { RootStore } from '@/stores/RootStore';

interface Row extends BaseRecord {
  name?: string;
  status?: number;
  a?: number;
  b?: number;
}

const sim = testSimulator();
beforeEach(() => setAccessToken(annTokens.access));

/** The parts of the registry a list/record store reaches. */
function makeRoot(): RootStore {
  // The analytics and logs stores are put in by hand. This has to happen before a store is built
  // on this root, because a store takes its analytics store from the registry.
  const root = buildRegistry({ client: sim }).root;
  root.modulesStore.analyticsStore = new AnalyticsStore(root);
  root.modulesStore.logsStore = new LogsStore(root);
  return root;
}

/**
 * Overrides the update hook so that tests can see which object a merge reports. The third type
 * argument declares the events of the store; the reset test subscribes to `changed`.
 */
class RecordsStore extends BaseStore<Row, BaseCRUD, { changed: number }> {
  /**
   * Holds the very objects passed to the hook, not copies, so a test can compare them by identity
   * with a list entry.
   */
  readonly updated: (StoredRecord<Row> | undefined)[] = [];

  constructor(root: RootStore, specification?: StoreSpecification) {
    super(root, new BaseCRUD(root.apiClient), specification);
  }

  /**
   * There is no await before the push, so the entry is already there when a synchronous `dispatch`
   * returns.
   */
  async recordUpdated(record: StoredRecord<Row> | undefined): Promise<void> {
    this.updated.push(record);
  }
}

function makeStore(): RecordsStore {
  return new RecordsStore(makeRoot(), { url: 'records' });
}

/** Requests of the test entity, in the order the simulator got them. */
const sent = () =>
  sim.control
    .log()
    .filter((entry) => entry.path.startsWith('/api/v1/records'))
    .map(({ method, path, body }) => ({ method, path, body }));

/**
 * Comparing text instead of objects also fixes the key order and shows a key that is present when
 * it should be absent. The bodies of all requests for the entity are included, not just those of
 * list calls.
 */
const listBodies = () => sent().map((request) => JSON.stringify(request.body));

/**
 * An undefined list stays undefined, which keeps "no list yet" apart from "an empty list" in the
 * expectations.
 */
const ids = (list: Row[] | undefined) => list?.map((row) => row.id);

/**
 * Scripts for one route are used up in the order they were added, one per request. A request with
 * no script left gets the simulator's own data, which starts with records 1 to 4. An empty path
 * addresses the collection itself, as an add does.
 */
function answer(method: string, path: string, scripted: Omit<ScriptRequest, 'method' | 'path'>) {
  sim.control.script({ method, path: `/api/v1/records${path}`, ...scripted });
}

const listAnswer = (items: unknown, total = 0) => ({
  body: { status: 'success', data: { items, total } },
});

/** Puts a held record and a list in place, as earlier answers would have. */
function hold(store: RecordsStore, record: Row | undefined, list: Row[] | undefined): void {
  // Writes the state directly instead of through `dispatch`, so the update hook does not run and
  // `updated` stays empty.
  runInAction(() => {
    // The spread copies the literal, so a test's own object is not the one held. An undefined
    // record passes through and leaves nothing held.
    store.record = record && store.recordHandlers({ ...record });
    // Rows are copied here too, even when a test passes in `store.list`. A test that later
    // compares the list by identity must therefore take its reference after this call.
    store.list = list?.map((row) => store.recordHandlers({ ...row }));
  });
}

const debugLines = () =>
  fakePlatform()
    .logger.lines()
    .filter((line) => line.startsWith('[Debug]'));

describe('construction', () => {
  // The keys equal the class names, because the expected message is built from the same string
  // that picks the class.
  const storeClasses: Record<string, typeof RecordsStore> = {
    RecordsStore,
    // What a store declares to be exempt under any (minified) name.
    OwnPathsStore: class OwnPathsStore extends RecordsStore {
      static readonly needsSpecification = false;
    },
  };

  // Only a missing specification is reported. An empty object counts as given, and a class with
  // `needsSpecification` set to false may leave it out.
  test.each([
    { name: 'RecordsStore', specification: undefined, reported: true },
    { name: 'RecordsStore', specification: {}, reported: false },
    { name: 'OwnPathsStore', specification: undefined, reported: false },
  ])(
    '$name with specification $specification reports: $reported',
    ({ name, specification, reported }) => {
      // The instance is dropped, as the report is made while constructing.
      new storeClasses[name](makeRoot(), specification);
      const text = `Specification isn't defined: ${name}`;
      const { crash, logger } = fakePlatform();
      // The comparison is exact, so building the root must not report anything itself.
      expect(crash.messages).toEqual(reported ? [text] : []);
      expect(logger.lines('error')).toEqual(reported ? [text] : []);
    },
  );

  test('the entity map entry names the schema; the analytics store is taken from the registry', () => {
    const root = makeRoot();
    const store = new RecordsStore(root, { url: 'roles-cost-centers' });
    expect(store.apiClient?.schema).toBe('roles-cost-centers');
    expect(store.analyticsStore).toBe(root.modulesStore.analyticsStore);
    expect(new RecordsStore(root, {}).apiClient?.schema).toBe('');
  });
});

describe('fetchList', () => {
  // The third argument of `fetchList` asks for appending. With four records and a limit of 2, page
  // 0 brings 1 and 2, and page 1 adds 3 and 4.
  test('pages: page 0 replaces the list, later pages append, each entry with its operations', async () => {
    const store = makeStore();
    await store.fetchList(false, { page: 0, limit: 2 });
    await store.fetchList(false, { page: 1, limit: 2 }, true);
    expect(ids(store.list)).toEqual([1, 2, 3, 4]);
    // The total comes from the answer and counts all matching records, not the rows of one page.
    expect(store.total).toBe(4);
    for (const row of store.list ?? []) {
      expect(row).toEqual(
        expect.objectContaining({
          reload: expect.any(Function),
          update: expect.any(Function),
          delete: expect.any(Function),
        }),
      );
    }
    // Without the append argument the four loaded rows are replaced by the three of this answer,
    // not merged with them.
    await store.fetchList(false, { page: 0, limit: 3 });
    expect(ids(store.list)).toEqual([1, 2, 3]);
  });

  // Two consecutive rows out of six: `page(3, 0)` answers at once with ids 3 and 4.
  const page = (first: number, delayMs: number) => ({
    delayMs,
    ...listAnswer([{ id: first }, { id: first + 1 }], 6),
  });

  // The delays are per page in milliseconds. With 120, 60 and 0 the third page (5, 6) arrives
  // first and the first page last, yet the list must read 1 to 6.
  test.each([
    { order: 'the first page overtaken by the second', delays: [80, 0], expected: [1, 2, 3, 4] },
    {
      order: 'the second overtaken by the third',
      delays: [0, 80, 0],
      expected: [1, 2, 3, 4, 5, 6],
    },
    { order: 'all pages in reverse', delays: [120, 60, 0], expected: [1, 2, 3, 4, 5, 6] },
  ])('pages land by their number: $order', async ({ delays, expected }) => {
    const store = makeStore();
    // Page index 0 starts at id 1, index 1 at id 3 and index 2 at id 5. The scripts are queued in
    // the order in which the calls below are made.
    delays.forEach((delay, index) => answer('POST', '/list', page(1 + 2 * index, delay)));
    // All calls start before any answer is awaited. Only the first passes false for append, so it
    // starts the listing and the others belong to it.
    await Promise.all(
      delays.map((_delay, index) => store.fetchList(false, { page: index, limit: 2 }, index > 0)),
    );
    expect(ids(store.list)).toEqual(expected);
    expect([store.isFetchingListInProgress, store.total]).toEqual([false, 6]);
  });

  test('a page asked for again, or a listing started afresh, makes the older call land nowhere', async () => {
    const store = makeStore();
    answer('POST', '/list', page(1, 0));
    await store.fetchList(false, { page: 0, limit: 2 });
    // The slow answer is queued first and is taken by the call made first. Its ids 7 and 8 must
    // not show up, because the same page is asked for again while it is pending.
    answer('POST', '/list', page(7, 80));
    answer('POST', '/list', page(3, 0));
    const overtaken = store.fetchList(false, { page: 1, limit: 2 }, true);
    await store.fetchList(false, { page: 1, limit: 2 }, true);
    // Waiting for the overtaken call is needed, otherwise the check could run before its late
    // answer had a chance to do damage.
    await overtaken;
    expect(ids(store.list)).toEqual([1, 2, 3, 4]);

    answer('POST', '/list', page(9, 80));
    answer('POST', '/list', page(1, 0));
    // Page 2 of the old listing is still pending when page 0 is fetched without appending. If its
    // answer counted, the list would end as 1, 2, 9, 10.
    const older = store.fetchList(false, { page: 2, limit: 2 }, true);
    await store.fetchList(false, { page: 0, limit: 2 });
    await older;
    expect(ids(store.list)).toEqual([1, 2]);
  });

  test('the body carries the second order form exactly, and the answer is appended', async () => {
    const store = makeStore();
    await store.fetchList(false, { page: 0 });
    answer('POST', '/list', listAnswer([{ id: 11 }], 11));
    await store.fetchList(false, { orderField: 'ctime', orderType: 'desc', page: 1 }, true);
    // Page, filter, detail and limit are present although the call gave only page and order: an
    // empty filter, detail 0 and limit 10 are the defaults. There is no `orderBy` key beside the
    // field and type pair.
    expect(listBodies()[1]).toBe(
      '{"page":1,"filter":{},"detail":0,"limit":10,"orderField":"ctime","orderType":"desc"}',
    );
    expect(ids(store.list)).toEqual([1, 2, 3, 4, 11]);
    expect(store.total).toBe(11);
  });

  // The new filter is merged over the previous one, so status goes from 0 to 1 while the name
  // stays. Everything else in the request falls back to its default.
  test('setFilter keeps only the filter: page 0, limit 10, not detailed, no order', async () => {
    const store = makeStore();
    // A filter value of 0 must be sent and not dropped as empty, and a `detail` of true goes out
    // as 1.
    await store.fetchList(false, {
      page: 2,
      limit: 100,
      orderBy: 'ctime desc',
      detail: true,
      filter: { status: 0, name: 'Ann' },
    });
    await store.setFilter({ status: 1 });
    expect(listBodies()).toEqual([
      '{"page":2,"filter":{"status":0,"name":"Ann"},"detail":1,"limit":100,"orderBy":"ctime desc"}',
      '{"page":0,"filter":{"status":1,"name":"Ann"},"detail":0,"limit":10}',
    ]);
    expect(ids(store.list)).toEqual([1]);
  });

  test('reloadList asks for the same page, size, filter, detail and order again', async () => {
    const store = makeStore();
    await store.fetchList(false, { page: 1, limit: 2, detail: 1, orderBy: 'id asc' });
    store.reloadList();
    // The reload is not awaited above, so the test waits until its request has reached the
    // simulator.
    await until(() => sent().length === 2);
    const [first, second] = listBodies();
    expect(second).toBe(first);
  });

  // `orderBy` wins when both forms are given. A field without a type is not a complete order, so
  // neither it nor any other order is returned.
  test.each([
    {
      params: { orderBy: 'id asc', orderField: 'ctime', orderType: 'desc' },
      order: { orderBy: 'id asc' },
    },
    { params: { orderField: 'ctime' }, order: { orderBy: undefined } },
    {
      params: { orderField: 'ctime', orderType: 'asc' },
      order: { orderField: 'ctime', orderType: 'asc' },
    },
  ])('getListParams with $params gives the order $order', async ({ params, order }) => {
    const store = makeStore();
    await store.fetchList(false, { ...params, filter: { status: 1 } });
    // The argument is merged into the stored filter: status 1 from the fetch and the name from
    // here. `toEqual` treats an undefined `orderBy` like a missing key.
    expect(store.getListParams({ name: 'Ann' })).toEqual({
      page: 0,
      filter: { status: 1, name: 'Ann' },
      detail: 0,
      limit: 10,
      ...order,
    });
  });

  test('skipIfLoaded makes no request once a list exists, even an empty or a dispatched one', async () => {
    const empty = makeStore();
    // No record has status 7, so this leaves an empty list, which still counts as loaded for the
    // next call.
    await empty.fetchList(false, { filter: { status: 7 } });
    expect(empty.list).toEqual([]);
    await empty.fetchList(true);

    const added = makeStore();
    // Adding to a store that has never fetched creates a list holding just the new record. The
    // skipping fetch afterwards therefore leaves that one row and does not load the others.
    await added.addRecord({ name: 'Eve' });
    await added.fetchList(true, { page: 0 });

    // Two requests for two stores: one listing from the first and one add from the second. The
    // query string is cut off because only the routes matter here.
    expect(sent().map((request) => request.path.split('?')[0])).toEqual([
      '/api/v1/records/list',
      '/api/v1/records',
    ]);
    expect(ids(added.list)).toEqual([5]);
  });

  // A successful status is not enough: an answer lacking `items` is treated as a server error, and
  // its total of 3 must not replace the stored 4.
  test.each([
    { kind: 'an answer without items', scripted: listAnswer(undefined, 3), error: 'Server error' },
    { kind: 'a 403', scripted: { status: 403 }, error: 'Forbidden' },
    { kind: 'no answer', scripted: { drop: true }, error: 'Network Error' },
  ])('$kind sets "$error", keeps list and total, and is logged', async ({ scripted, error }) => {
    const store = makeStore();
    await store.fetchList(false, { limit: 2 });
    answer('POST', '/list', scripted);
    // The failing call differs from the first in page, limit and order, so the checks can tell
    // which of the two calls each field comes from.
    await store.fetchList(false, { page: 1, limit: 3, orderBy: 'id asc' }, true);
    expect(store.fetchingListError).toBe(error);
    expect(store.isFetchingListInProgress).toBe(false);
    expect(ids(store.list)).toEqual([1, 2]);
    expect(store.total).toBe(4);
    // The parameters of the failed call stay.
    expect([store.page, store.limit, store.orderBy]).toEqual([1, 3, 'id asc']);
    expect(fakePlatform().logger.lines('error')).toContain(
      `[RecordsStore] fetchList failed: ${error}`,
    );
    expect(debugLines()).toEqual([`[Debug] ${JSON.stringify(error)}`]);
  });

  test('the flag is up while the request runs and the error is cleared at the start', async () => {
    const store = makeStore();
    answer('POST', '/list', { status: 500 });
    await store.fetchList(false);
    expect(store.fetchingListError).toBe('Server error');
    // Not awaited on purpose: the flag goes up and the old error is cleared before the call first
    // yields, so both can be checked at once.
    const running = store.fetchList(false);
    expect([store.isFetchingListInProgress, store.fetchingListError]).toEqual([true, undefined]);
    await running;
    expect(store.isFetchingListInProgress).toBe(false);
  });
});

describe('dispatch', () => {
  test('a list entry matches loosely, the held record strictly', () => {
    const store = makeStore();
    // The number 5 and the string '5' both match the dispatched id 5 in the list. Each entry keeps
    // its own `a` and gains `b`, and the second one's id turns into a number.
    hold(store, { id: 9 }, [
      { id: 5, a: 1 },
      { id: '5', a: 2 },
    ]);
    const held = store.record;
    store.dispatch({ id: 5, b: 3 });
    expect(store.list).toEqual([
      expect.objectContaining({ id: 5, a: 1, b: 3 }),
      // The pushed fields win, its id included.
      expect.objectContaining({ id: 5, a: 2, b: 3 }),
    ]);
    expect(store.record).toBe(held);
    // Two entries were merged, but the hook runs once and gets the first of them, since the held
    // record has another id.
    expect(store.updated).toHaveLength(1);
    expect(store.updated[0]).toBe(store.list?.[0]);
  });

  test('data without an id merges into the held record and gets its id', () => {
    const store = makeStore();
    hold(store, { id: 9, a: 1 }, []);
    const data: Row = { status_id: 'x' };
    store.dispatch(data);
    // The id is written into the caller's own object, so whoever dispatches data without an id has
    // to expect it to be changed.
    expect(data.id).toBe(9);
    expect(store.record).toEqual(expect.objectContaining({ id: 9, a: 1, status_id: 'x' }));
    // Now that the id equals that of the held record, the hook gets the merged record and not the
    // list entry.
    expect(store.updated).toEqual([store.record]);
    expect(store.list).toEqual([expect.objectContaining({ id: 9, status_id: 'x' })]);
  });

  test('a merge builds new objects and leaves the old ones as they were', () => {
    const store = makeStore();
    hold(store, { id: 1, a: 1 }, [{ id: 1, a: 1 }]);
    // The references are taken before the merge. Changing the old objects in place would alter
    // them too and fail the checks on `a`.
    const [oldList, oldRecord] = [store.list, store.record];
    store.dispatch({ id: 1, a: 2 });
    expect(store.list).not.toBe(oldList);
    expect(oldList?.[0].a).toBe(1);
    expect(oldRecord?.a).toBe(1);
    expect([store.record?.a, store.list?.[0].a]).toEqual([2, 2]);
  });

  test.each([
    { putFirst: true, expected: [7, 1, 2] },
    { putFirst: false, expected: [1, 2, 7] },
  ])('a record not in the list is added (putFirst $putFirst)', ({ putFirst, expected }) => {
    const store = makeStore();
    hold(store, { id: 1 }, [{ id: 1 }, { id: 2 }]);
    // Although the action is 'update', an id the list doesn't have is inserted. The third argument
    // picks the end it goes to.
    store.dispatch({ id: 7 }, 'update', putFirst);
    expect(ids(store.list)).toEqual(expected);
    // Another record is held: the hook gets the list entry.
    expect(store.updated).toEqual([expect.objectContaining({ id: 7 })]);
  });

  test('the first record dispatched into an empty store also becomes the record', () => {
    const store = makeStore();
    store.dispatch({ id: 3, name: 'Cid' }, 'new');
    expect(store.record).toEqual(expect.objectContaining({ id: 3, name: 'Cid' }));
    expect(ids(store.list)).toEqual([3]);
    // Dispatching undefined is a no-op, so callers may pass on a result that is not there.
    store.dispatch(undefined);
    expect(ids(store.list)).toEqual([3]);
  });

  // Ids 5 and '5' both go and 6 stays. The held record survives its own deletion, so code reading
  // `record` still finds it.
  test('a deletion removes every loosely matching entry and never the record', () => {
    const store = makeStore();
    hold(store, { id: 5 }, [{ id: 5 }, { id: '5' }, { id: 6 }]);
    store.dispatch({ id: 5 }, 'delete');
    expect(ids(store.list)).toEqual([6]);
    expect(store.record?.id).toBe(5);
  });

  test('while the list is forbidden it stays untouched, but the record still merges', async () => {
    const store = makeStore();
    await store.fetchList(false, { limit: 2 });
    // Record 1 is now held and also in the list, which lets the first dispatch below show that one
    // of them changes and the other does not.
    hold(store, { id: 1 }, store.list);
    answer('POST', '/list', { status: 403 });
    await store.fetchList(false);
    // The identity check at the end covers a merge, an insertion and a deletion at once, as any of
    // them would have produced a new list.
    const list = store.list;
    store.dispatch({ id: 1, name: 'Ann B.' });
    store.dispatch({ id: 8 });
    store.dispatch({ id: 2 }, 'delete');
    expect(store.list).toBe(list);
    expect(store.record?.name).toBe('Ann B.');
  });
});

describe('record operations', () => {
  test('fetchRecord clears the record at its start and puts the answer first in the list', async () => {
    const store = makeStore();
    await store.fetchList(false, { limit: 2 });
    hold(store, { id: 1 }, store.list);
    const running = store.fetchRecord(3, true);
    // The old record is gone before the answer arrives, so a record of another id is not shown
    // during loading.
    expect([store.record, store.isFetchingRecordInProgress]).toEqual([undefined, true]);
    // The caller gets the plain answer. The exact comparison would fail if it carried the
    // operations that are attached to stored records.
    await expect(running).resolves.toEqual({ id: 3, name: 'Cid', status: 1, detailed: true });
    expect(store.record).toEqual(expect.objectContaining({ id: 3, detailed: true }));
    expect(ids(store.list)).toEqual([3, 1, 2]);
    expect(sent()[1].path).toBe(`/api/v1/records/3?detail=1&${PLATFORM_QUERY}`);
  });

  // The second argument puts the record first or last, the third decides whether it enters the
  // store at all, and the fourth is added to the query. Ids 5, 6 and 7 are given out here: 5 goes
  // first, 6 last, and 7 is left out.
  test('addRecord sends a copy, puts the answer first (or last, or nowhere)', async () => {
    const store = makeStore();
    await store.fetchList(false, { limit: 2 });
    const data = { name: 'Eve', status: 1 };
    const running = store.addRecord(data, true, true, 'a=1');
    expect([store.isAddingInProgress, store.addingError]).toEqual([true, undefined]);
    await expect(running).resolves.toEqual({ id: 5, name: 'Eve', status: 1 });
    expect(data).toEqual({ name: 'Eve', status: 1 });
    await store.addRecord({ name: 'Fay' }, false);
    await store.addRecord({ name: 'Gus' }, true, false);
    expect(ids(store.list)).toEqual([5, 1, 2, 6]);
    expect(sent()[1]).toEqual({
      method: 'POST',
      path: `/api/v1/records?a=1&${PLATFORM_QUERY}`,
      body: { name: 'Eve', status: 1 },
    });
    expect(store.isAddingInProgress).toBe(false);
  });

  test('updateRecord merges the answer into the list and the held record', async () => {
    const store = makeStore();
    // Fetching the record also puts it into the list. The list fetch must come second, so that the
    // list ends up as the plain rows 1 to 3.
    await store.fetchRecord(2);
    await store.fetchList(false, { limit: 3 });
    await expect(store.updateRecord(2, { status: 5 })).resolves.toMatchObject({ id: 2, status: 5 });
    expect(store.record?.status).toBe(5);
    expect(store.list?.find((row) => row.id === 2)?.status).toBe(5);
  });

  test('deleting the held record removes it from the list and keeps it as the record', async () => {
    const store = makeStore();
    await store.fetchRecord(2);
    await store.fetchList(false);
    const running = store.deleteRecord(2);
    // Checked before awaiting, while the request is still running.
    expect([store.isDeletingInProgress, store.deletingError]).toEqual([true, undefined]);
    await running;
    expect(ids(store.list)).toEqual([1, 3, 4]);
    expect(store.record?.id).toBe(2);
    expect(store.isDeletingInProgress).toBe(false);
  });

  // There is no record 9, so the simulator refuses all three calls. An update has no error or flag
  // of its own and shares those of adding.
  test.each([
    {
      operation: 'fetchRecord',
      run: (s: RecordsStore) => s.fetchRecord(9),
      field: 'fetchingRecordError' as const,
      flag: 'isFetchingRecordInProgress' as const,
    },
    {
      operation: 'updateRecord',
      run: (s: RecordsStore) => s.updateRecord(9, { a: 1 }),
      field: 'addingError' as const,
      flag: 'isAddingInProgress' as const,
    },
    {
      operation: 'deleteRecord',
      run: (s: RecordsStore) => s.deleteRecord(9),
      field: 'deletingError' as const,
      flag: 'isDeletingInProgress' as const,
    },
  ])(
    'a failed $operation resolves to nothing and leaves its error',
    async ({ run, field, flag }) => {
      const store = makeStore();
      await store.fetchList(false);
      const list = store.list;
      // The promise resolves even on failure, so a caller has to look at the error field to tell
      // what happened.
      await expect(run(store)).resolves.toBeUndefined();
      expect(store[field]).toBe('Record not found');
      expect(store[flag]).toBe(false);
      // The same list object, not merely equal rows: a failed call must not replace it.
      expect(store.list).toBe(list);
      expect(debugLines()).toEqual(['[Debug] "Record not found"']);
    },
  );

  const data = (payload: unknown) => ({ body: { status: 'success', data: payload } });
  // An answer is merged only if it carries an id, and for a fetch or update that id must be the
  // one asked for. Record 2 answered with id 3 is refused. An add cannot know its id beforehand,
  // so only the missing id is tried there.
  test.each([
    {
      operation: 'fetchRecord',
      method: 'GET',
      path: '/2',
      scripted: data({ result: true }),
      run: (s: RecordsStore) => s.fetchRecord(2),
      field: 'fetchingRecordError' as const,
      // A fetch clears the held record at its start.
      heldAfter: false,
    },
    {
      operation: 'fetchRecord',
      method: 'GET',
      path: '/2',
      scripted: data({ id: 3, name: 'Cid' }),
      run: (s: RecordsStore) => s.fetchRecord(2),
      field: 'fetchingRecordError' as const,
      // A fetch clears the held record at its start.
      heldAfter: false,
    },
    {
      operation: 'updateRecord',
      method: 'PUT',
      path: '/2',
      scripted: data({ result: true }),
      run: (s: RecordsStore) => s.updateRecord(2, { status: 5 }),
      field: 'addingError' as const,
      heldAfter: true,
    },
    {
      operation: 'updateRecord',
      method: 'PUT',
      path: '/2',
      scripted: data({ id: 3, status: 5 }),
      run: (s: RecordsStore) => s.updateRecord(2, { status: 5 }),
      field: 'addingError' as const,
      heldAfter: true,
    },
    {
      operation: 'addRecord',
      method: 'POST',
      path: '',
      scripted: data({ result: true }),
      run: (s: RecordsStore) => s.addRecord({ name: 'Eve' }),
      field: 'addingError' as const,
      heldAfter: true,
    },
  ])(
    '$operation answered $scripted.body.data names another record: "Server error", no record changed',
    async ({ method, path, scripted, run, field, heldAfter }) => {
      const store = makeStore();
      await store.fetchList(false, { limit: 2 });
      hold(store, { id: 1, name: 'Ann' }, store.list);
      // Both references are taken after `hold`, which has just replaced the list with copies.
      const [record, list] = [store.record, store.list];
      answer(method, path, scripted);
      await expect(run(store)).resolves.toBeUndefined();
      expect(store[field]).toBe('Server error');
      expect(store.record).toBe(heldAfter ? record : undefined);
      expect(store.list).toBe(list);
      expect(store.updated).toEqual([]);
    },
  );

  test('an answer that is not merged goes back to its caller as it came', async () => {
    const store = makeStore();
    answer('POST', '', data({ result: true }));
    // With storing switched off by the third argument, the missing id does no harm: the answer is
    // handed back, no error is set and no list is created.
    await expect(store.addRecord({ name: 'Eve' }, true, false)).resolves.toEqual({ result: true });
    expect([store.addingError, store.list]).toEqual([undefined, undefined]);
  });

  test("each record's operations act on its id at the time of the call", async () => {
    const store = makeStore();
    await store.fetchList(false);
    // The two row objects are kept while the store replaces its entries during the steps below.
    // Their operations must still reach records 1 and 2.
    const [first, second] = store.list ?? [];
    await first.update({ status: 9 });
    second.reload();
    // `reload` is not awaited, so the next step waits until record 2 is held. Otherwise the delete
    // could reach the backend first and upset the expected order.
    await until(() => store.record?.id === 2);
    second.delete();
    await until(() => store.list?.length === 3);
    // The first request is the listing that supplied the rows and is skipped.
    expect(sent().slice(1)).toEqual([
      { method: 'PUT', path: `/api/v1/records/1?${PLATFORM_QUERY}`, body: { status: 9 } },
      { method: 'GET', path: `/api/v1/records/2?detail=0&${PLATFORM_QUERY}`, body: undefined },
      { method: 'DELETE', path: `/api/v1/records/2?${PLATFORM_QUERY}`, body: undefined },
    ]);
    expect(store.recordHandlers(undefined)).toBeUndefined();
  });

  test('a store without a resource fails with a clear text instead of throwing', async () => {
    // No API object is passed. The failure is put into the error field, so the call resolves like
    // any other failed one.
    const store = new BaseStore<Row>(makeRoot(), undefined, {});
    await expect(store.fetchRecord(1)).resolves.toBeUndefined();
    expect(store.fetchingRecordError).toBe('BaseStore has no REST resource');
  });
});

describe('overlapping list and record fetches: only the newest call lands', () => {
  const row = (name: string) => ({ body: { status: 'success', data: { id: 3, name } } });
  // One entry per kind of fetch, so a single test body can serve both. `ok` is the answer of the
  // older call, `newer` that of the second, and `state` reads the three fields that `landed` gives
  // the final values of.
  const slots = {
    list: {
      path: '/list',
      method: 'POST',
      run: (store: RecordsStore) => store.fetchList(false),
      ok: () => listAnswer([{ id: 9, name: 'late' }], 1),
      newer: () => listAnswer([{ id: 1, name: 'new' }], 1),
      state: (store: RecordsStore) => [
        ids(store.list),
        store.isFetchingListInProgress,
        store.fetchingListError,
      ],
      landed: [[1], false, undefined],
    },
    record: {
      path: '/3',
      method: 'GET',
      run: (store: RecordsStore) => store.fetchRecord(3),
      ok: () => row('late'),
      newer: () => row('new'),
      state: (store: RecordsStore) => [
        store.record?.name,
        store.isFetchingRecordInProgress,
        store.fetchingRecordError,
      ],
      landed: ['new', false, undefined],
    },
  };

  test.each([
    ['list', 'an answer'],
    ['list', 'a failure'],
    ['record', 'an answer'],
    ['record', 'a failure'],
  ] as const)('%s: %s of an overtaken call changes nothing', async (slot, ending) => {
    const { path, method, run, ok, newer, state, landed } = slots[slot];
    const store = makeStore();
    // The first request ends after 30 ms and the second after 120 ms. The older call thus finishes
    // while the newer one is still running.
    answer(method, path, {
      answers: [
        { ...(ending === 'an answer' ? ok() : { status: 500 }), delayMs: 30 },
        { ...newer(), delayMs: 120 },
      ],
    });
    const older = run(store);
    // Once the first request is in the log it has its place in the script, so the two calls cannot
    // swap answers.
    await until(() => sent().length === 1);
    const newest = run(store);
    await older;
    // The newer call still runs: its flag stays up and the older call left nothing behind.
    expect(state(store)).toEqual([undefined, true, undefined]);
    await newest;
    expect(state(store)).toEqual(landed);
  });

  test('an overtaken record still goes into the list and back to its caller', async () => {
    const store = makeStore();
    answer('GET', '/3', { ...row('late'), delayMs: 30 });
    answer('GET', '/4', { body: { status: 'success', data: { id: 4 } }, delayMs: 120 });
    const older = store.fetchRecord(3);
    await until(() => sent().length === 1);
    const newest = store.fetchRecord(4);
    await expect(older).resolves.toEqual({ id: 3, name: 'late' });
    // Record 3 is valid data and goes into the list, but `record` stays empty because the newest
    // call wants 4. When 4 arrives, it becomes the record and is put before 3.
    expect([store.record, ids(store.list)]).toEqual([undefined, [3]]);
    await newest;
    expect([store.record?.id, ids(store.list)]).toEqual([4, [4, 3]]);
  });
});

describe('failures handed to the logs are redacted', () => {
  class RawErrorsAPI extends BaseCRUD {
    add<T>(data: unknown): Promise<T> {
      // Like the create-order request: the raw error body is handed on.
      return this.api.fetch(
        { method: 'post', url: `/${this.schema}`, data },
        { normaliseError: false },
      );
    }
  }

  test('the error field keeps the raw body; the debug text carries no credential', async () => {
    const root = makeRoot();
    const store = new (class extends BaseStore<Row> {})(root, new RawErrorsAPI(root.apiClient), {
      url: 'records',
    });
    const body = { message: 'Refused', password: 'hunter2', detail: { sms_code: '1234' } };
    answer('POST', '', { status: 422, body });
    await store.addRecord({ name: 'Eve' });
    // The field keeps the body unchanged, with the nested part included, for code that reads the
    // details of the refusal.
    expect(store.addingError).toEqual(body);
    const [line] = debugLines();
    // The redaction goes into nested objects: `sms_code` is removed from `detail`, which remains
    // as an empty object, while the harmless message is kept.
    expect(JSON.parse(line.replace('[Debug] ', ''))).toEqual({ message: 'Refused', detail: {} });
  });
});

describe('linked lists', () => {
  const employees = (name: string) => ({ body: { status: 'success', data: [{ id: 1, name }] } });

  /** Starts two calls for one key, the second once the first reached the backend. */
  async function overlapping(store: RecordsStore, firstDelayMs: number, secondDelayMs: number) {
    answer('POST', '/linked-list/employee_id', {
      answers: [
        { ...employees('first'), delayMs: firstDelayMs },
        { ...employees('second'), delayMs: secondDelayMs },
      ],
    });
    const first = store.fetchLinkedList('employee_id', {}, [], '', 'employee_id_id');
    // The second call may start only now, so that it is sure to take the second scripted answer
    // whatever the delays are.
    await until(() => sent().length === 1);
    const second = store.fetchLinkedList('employee_id', {}, [], '', 'employee_id_id');
    await Promise.all([first, second]);
  }

  // Delays of 60 and 0 let the older answer arrive last. Simply storing whatever comes in last
  // would then leave 'first' in the list.
  test.each([
    { arrives: 'the older answer first', firstDelayMs: 0, secondDelayMs: 60 },
    { arrives: 'the newer answer first', firstDelayMs: 60, secondDelayMs: 0 },
  ])('only the latest call lands when $arrives', async ({ firstDelayMs, secondDelayMs }) => {
    const store = makeStore();
    await overlapping(store, firstDelayMs, secondDelayMs);
    expect(store.linkedList).toEqual({ employee_id_id: [{ id: 1, name: 'second' }] });
    expect(store.isFetchingLinkedListInProgress).toBe(false);
    // Two calls were made for this key, so its counter stands at 2. An answer lands only if its
    // call is still the latest for the key.
    expect(store.linkedListCallIds).toEqual({ employee_id_id: 2 });
  });

  test('an overtaken failure is dropped; a call with another key is not', async () => {
    const store = makeStore();
    answer('POST', '/linked-list/employee_id', {
      answers: [{ status: 500, delayMs: 40 }, employees('second')],
    });
    answer('POST', '/linked-list/role_id', { ...employees('role'), delayMs: 40 });
    const older = store.fetchLinkedList('employee_id', {}, [], '', 'employee_id_id');
    await until(() => sent().length === 1);
    // Started between the two employee calls to show that calls are counted per key. With one
    // shared counter, the later employee call would make this one look overtaken.
    const other = store.fetchLinkedList('role_id', {}, [], '', 'role_id_id');
    const newer = store.fetchLinkedList('employee_id', {}, [], '', 'employee_id_id');
    await Promise.all([older, other, newer]);
    expect(store.linkedList).toEqual({
      employee_id_id: [{ id: 1, name: 'second' }],
      role_id_id: [{ id: 1, name: 'role' }],
    });
    // The 500 belongs to the overtaken call, so it must not leave an error beside the good list of
    // the newer one.
    expect(store.fetchingLinkedListError).toBeUndefined();
  });

  test('the store sends its own empty order; a failure of the latest call is kept', async () => {
    const store = makeStore();
    // The search text 'an' matches Ann and Dan among the four names, so letter case does not
    // matter.
    await store.fetchLinkedList('employee_id', { $nodx_search: 'an' }, ['id', 'name']);
    expect(sent()[0].body).toEqual({
      filter: { $nodx_search: 'an' },
      fields: ['id', 'name'],
      orderBy: '',
    });
    expect(store.linkedList['']).toEqual([
      { id: 1, label: 'Ann', name: 'Ann', value: 1 },
      { id: 4, label: 'Dan', name: 'Dan', value: 4 },
    ]);
    answer('POST', '/linked-list/employee_id', { status: 403 });
    // No list key is given here or in the call above, so both use the same one. The failure sets
    // the error and leaves the two entries loaded before.
    await store.fetchLinkedList('employee_id');
    expect(store.fetchingLinkedListError).toBe('Forbidden');
    expect(store.linkedList['']).toHaveLength(2);
  });

  // Keeping the counter matters for calls still pending: if it started again, a new call could get
  // the number of an old one, and the old answer would pass as the latest.
  test('resetLinkedList drops one list and keeps its call counter', async () => {
    const store = makeStore();
    await store.fetchLinkedList('employee_id', {}, [], '', 'a');
    await store.fetchLinkedList('employee_id', {}, [], '', 'b');
    await store.resetLinkedList('a');
    expect(Object.keys(store.linkedList)).toEqual(['b']);
    expect(store.linkedListCallIds).toEqual({ a: 1, b: 1 });
  });
});

describe('state helpers', () => {
  // The field name doubles as the storage key. The starting value 3 lets the failure test see that
  // the field was not touched.
  class CounterStore extends RecordsStore {
    sessionCount = 3;
  }

  test('updateInStorage removes the key for a falsy value and mirrors the value', async () => {
    const store = new CounterStore(makeRoot(), { url: 'records' });
    const { kv } = fakePlatform();
    await store.updateInStorage('sessionCount', 4);
    expect([kv.items.get('sessionCount'), store.sessionCount]).toEqual(['4', 4]);
    // Zero is falsy, so the stored key is removed, but the field still takes the value 0 and is
    // not reset to 3.
    await store.updateInStorage('sessionCount', 0);
    expect([kv.items.has('sessionCount'), store.sessionCount]).toEqual([false, 0]);
  });

  test('a storage failure is reported and leaves the field', async () => {
    const store = new CounterStore(makeRoot(), { url: 'records' });
    // Makes the next write fail. The error goes to the crash reporter and not to the caller, and
    // the field stays at 3, in step with what is stored.
    fakePlatform().kv.failNext('setItem', new Error('disk full'));
    await expect(store.updateInStorage('sessionCount', 8)).resolves.toBeUndefined();
    expect(store.sessionCount).toBe(3);
    expect(fakePlatform().crash.messages).toEqual(['disk full']);
  });

  // The two time fields and the two user id fields are left out of the copy, while the id stays.
  // Without a record the result is an empty object, ready for a new entry.
  test.each([
    {
      record: { id: 1, name: 'A', ctime: 1, mtime: 2, cuser_id: 3, muser_id: 4 },
      copy: { id: 1, name: 'A' },
    },
    { record: undefined, copy: {} },
  ])('setEditingRecord($record) prepares $copy', ({ record, copy }) => {
    const store = makeStore();
    store.setEditingRecord(record);
    expect(store.editingRecord).toEqual(copy);
    // Editing must work on a separate object, so that unsaved changes do not show in the record it
    // was made from.
    expect(store.editingRecord).not.toBe(record);
  });

  test('reset drops the list, the linked lists and the subscriptions, and keeps the rest', async () => {
    const store = makeStore();
    await store.fetchList(false, { page: 0, limit: 2 });
    await store.fetchRecord(3);
    await store.fetchLinkedList('employee_id', {}, [], '', 'k');
    const heard: unknown[] = [];
    store.eventManager.subscribe('changed', (payload) => heard.push(payload));
    store.reset();
    // Sent after the reset, so the empty `heard` shows that the earlier subscription is gone.
    store.eventManager.notify('changed', 1);
    expect(store.list).toBeUndefined();
    expect(store.linkedList).toEqual({});
    expect(heard).toEqual([]);
    // The held record, the total, the limit and the call counters outlive a reset. Code that needs
    // them cleared must do so itself.
    expect([store.record?.id, store.total, store.limit, store.linkedListCallIds]).toEqual([
      3,
      4,
      2,
      { k: 1 },
    ]);
  });
});
