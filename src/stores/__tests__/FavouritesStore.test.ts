/*
 * Runs a FavouritesStore against the simulated backend and checks both ends of each operation: the
 * requests the simulator received, and the list, total and error fields left in the store. The
 * tests get a new store from favourites() and load or script a list before acting on it. Adding
 * goes through the store, while update and delete are called on the list's own records and still
 * change the store that holds them. The expected names and their order come from the simulator's
 * starting data, so changing that data breaks most assertions here.
 */
import { specifications } from '@sim/fixtures/specifications';
import { buildRegistry, signedInRoot } from '@/stores/fakes/buildRegistry';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { FavouritesStore } from '@/stores/FavouritesStore';
import {
  PLATFORM_QUERY,
  bodiesOf,
  requestLines,
  scriptAnswer,
  until,
} from '@/stores/fakes/sessionHarness';

const SCHEMA = specifications.EmployeesFavourites.url;
/**
 * The page size is the only difference between the two queries. Whether a loaded list is kept is
 * decided by the first argument of fetchList, not by the query.
 */
const SCREEN_LIST = { orderBy: 'ctime desc', limit: 100 };
const SHEET_LIST = { orderBy: 'ctime desc', limit: 10 };
const NEW_PLACE = { address: 'Arbat St, 1, Moscow', lat: 55.752023, lng: 37.601673 };

const sim = testSimulator();

async function favourites(): Promise<FavouritesStore> {
  return new FavouritesStore((await buildRegistry(signedInRoot(sim))).root);
}

const names = (store: FavouritesStore) => store.list?.map((entry) => entry.name);

describe('list', () => {
  test('the screen asks for the company list, newest first, 100 a page, on the Specifications path', async () => {
    const store = await favourites();
    await store.fetchList(false, SCREEN_LIST);
    // Comparing the whole array also shows that loading the list sends exactly one request.
    expect(requestLines(sim)).toEqual([`POST /v1/${SCHEMA}/list?${PLATFORM_QUERY}`]);
    expect(bodiesOf(sim, `/v1/${SCHEMA}/list`)).toEqual([
      { page: 0, filter: {}, detail: 0, limit: 100, orderBy: 'ctime desc' },
    ]);
    expect(names(store)).toEqual(['Home', 'Office', 'Station']);
    expect(store.total).toBe(3);
    expect(store.isFetchingListInProgress).toBe(false);
  });

  test('the sheet tab does not reload a loaded list, even an empty one; the screen does', async () => {
    const store = await favourites();
    // Answers one request only: the second request, sent by the screen, gets the three usual names
    // again.
    scriptAnswer(sim, 'POST', `/v1/${SCHEMA}/list`, {
      body: { status: 'success', data: { items: [], total: 0 } },
    });
    await store.fetchList(true, SHEET_LIST);
    expect(store.list).toEqual([]);
    await store.fetchList(true, SHEET_LIST);
    // The list is [] at this point, which counts as loaded. A check on its length instead of its
    // presence would have sent a second request here.
    expect(requestLines(sim)).toHaveLength(1);
    await store.fetchList(false, SCREEN_LIST);
    expect(requestLines(sim)).toHaveLength(2);
    expect(names(store)).toEqual(['Home', 'Office', 'Station']);
  });

  test('a failed list keeps the list it had and tells why', async () => {
    const store = await favourites();
    await store.fetchList(false, SCREEN_LIST);
    // Scripted after the first load, so only the second one fails and there is a list to keep.
    scriptAnswer(sim, 'POST', `/v1/${SCHEMA}/list`, { status: 500 });
    await store.fetchList(false, SCREEN_LIST);
    expect(store.fetchingListError).toBe('Server error');
    expect(names(store)).toEqual(['Home', 'Office', 'Station']);
  });
});

describe('add, update, delete', () => {
  test('a new favourite is sent as {name, place} and comes first in the list', async () => {
    const store = await favourites();
    await store.fetchList(false, SCREEN_LIST);
    await store.addRecord({ name: 'Gym', place: NEW_PLACE });
    expect(bodiesOf(sim, `/v1/${SCHEMA}`)).toEqual([{ name: 'Gym', place: NEW_PLACE }]);
    // The new record goes to the front without a reload, which matches the newest-first order of
    // the query.
    expect(names(store)).toEqual(['Gym', 'Home', 'Office', 'Station']);
    expect(store.list?.[0]).toMatchObject({ employee_id: 5, place: NEW_PLACE });
    expect(store.addingError).toBeUndefined();
    // The backend agrees: a fresh list starts with it too.
    await store.fetchList(false, SCREEN_LIST);
    expect(names(store)?.[0]).toBe('Gym');
  });

  test('a record renamed through its own update is merged in place', async () => {
    const store = await favourites();
    await store.fetchList(false, SCREEN_LIST);
    const office = store.list?.find((entry) => entry.name === 'Office');
    // The call is made on the record, yet the store's list shows the new name at the same index,
    // between Home and Station.
    await office?.update({ name: 'Work', place: office.place });
    expect(requestLines(sim, `/v1/${SCHEMA}/31`)).toEqual([
      `PUT /v1/${SCHEMA}/31?${PLATFORM_QUERY}`,
    ]);
    expect(names(store)).toEqual(['Home', 'Work', 'Station']);
    // Updates share the progress flag and addingError with addRecord; there is no separate pair
    // for them.
    expect(store.isAddingInProgress).toBe(false);
  });

  test.each([
    ['add', 'The name field is required.'],
    ['update', 'Forbidden'],
  ])('a failed %s leaves the list and sets addingError', async (operation, text) => {
    const store = await favourites();
    await store.fetchList(false, SCREEN_LIST);
    const before = store.list;
    if (operation === 'add') {
      await store.addRecord({ name: ' ', place: NEW_PLACE });
    } else {
      // Bob's favourite: the backend refuses changes by anyone else.
      const station = store.list?.find((entry) => entry.name === 'Station');
      await station?.update({ name: 'Trains', place: station.place });
    }
    expect(store.addingError).toBe(text);
    // toBe compares identity, so even a rebuilt array with equal entries would fail.
    expect(store.list).toBe(before);
  });

  test('a deleted favourite leaves the list; a refused deletion keeps it and sets deletingError', async () => {
    const store = await favourites();
    await store.fetchList(false, SCREEN_LIST);
    // The gap skips Office. Both records come from the first list, and station is still usable
    // after home has been removed from it.
    const [home, , station] = store.list ?? [];
    home.delete();
    // The result of delete() is not awaited, so the falling flag is what marks the end of the
    // deletion.
    await until(() => !store.isDeletingInProgress);
    expect(names(store)).toEqual(['Office', 'Station']);
    station.delete();
    await until(() => !store.isDeletingInProgress);
    expect(store.deletingError).toBe('Forbidden');
    expect(names(store)).toEqual(['Office', 'Station']);
  });

  test('reset drops the list, so the sheet tab loads again after the next sign-in', async () => {
    const store = await favourites();
    await store.fetchList(false, SCREEN_LIST);
    store.reset();
    // The list must become undefined rather than []: an empty array counts as loaded, and the
    // sheet tab would then never ask again.
    expect(store.list).toBeUndefined();
    await store.fetchList(true, SHEET_LIST);
    expect(names(store)).toEqual(['Home', 'Office', 'Station']);
  });
});
