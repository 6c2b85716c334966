/*
 * Runs TariffsStore against the simulator and pins down its list request: one path and one
 * constant body, whatever filter or reload came before. Each test builds a fresh store on a
 * signed-in registry through tariffs(), triggers a load, and then compares the requests the
 * simulator logged or the store's list, error text and progress flag.
 */
import { tariffFixtures } from '@sim/fixtures/tariffs';
import { buildRegistry, signedInRoot } from '@/stores/fakes/buildRegistry';
import {
  PLATFORM_QUERY,
  bodiesOf,
  requestLines,
  scriptAnswer,
  until,
} from '@/stores/fakes/sessionHarness';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { TariffsStore } from '@/stores/TariffsStore';

const LIST_PATH = '/v1/order-classes/list';
const WHOLE_LIST = { page: 0, filter: {}, detail: 1, limit: 100, orderBy: 'id asc' };

const sim = testSimulator();

async function tariffs(): Promise<TariffsStore> {
  return new TariffsStore((await buildRegistry(signedInRoot(sim))).root);
}

test('the whole detailed class list is asked for by id, on the fixed path', async () => {
  const store = await tariffs();
  await store.fetchList();
  expect(requestLines(sim)).toEqual([`POST ${LIST_PATH}?${PLATFORM_QUERY}`]);
  // Comparing the JSON text also fixes the order of the keys in the body, which toEqual would
  // ignore.
  expect(JSON.stringify(bodiesOf(sim, LIST_PATH)[0])).toBe(JSON.stringify(WHOLE_LIST));
  expect(store.list?.map(({ id, name, position }) => ({ id, name, position }))).toEqual(
    tariffFixtures().map(({ id, name, position }) => ({ id, name, position })),
  );
  expect(store.total).toBe(11);
});

test('every way of asking sends the whole list, whatever was asked before', async () => {
  const store = await tariffs();
  await store.setFilter({ name: 'comfort' });
  store.reloadList();
  await store.fetchList(false);
  // reloadList is not awaited, so the test waits for both signs: the third body has arrived and
  // the progress flag is down. Either one alone could hold while an answer is still on its way.
  await until(() => !store.isFetchingListInProgress && bodiesOf(sim, LIST_PATH).length === 3);
  expect(bodiesOf(sim, LIST_PATH)).toEqual([WHOLE_LIST, WHOLE_LIST, WHOLE_LIST]);
  expect(store.list).toHaveLength(11);
});

test('with skipIfLoaded a loaded list stays; a failure keeps it and sets the text', async () => {
  const store = await tariffs();
  await store.fetchList();
  await store.fetchList(true);
  // Still one line: the second call returned without a request because the list was already there.
  expect(requestLines(sim)).toHaveLength(1);
  scriptAnswer(sim, 'POST', LIST_PATH, { status: 403 });
  await store.fetchList();
  expect(store.fetchingListError).toBe('Forbidden');
  expect(store.list).toHaveLength(11);
  expect(store.isFetchingListInProgress).toBe(false);
});

test('reset drops the list', async () => {
  const store = await tariffs();
  await store.fetchList();
  store.reset();
  expect(store.list).toBeUndefined();
});
