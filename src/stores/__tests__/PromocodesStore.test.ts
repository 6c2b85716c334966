/*
 * Runs PromocodesStore against the API simulator and checks both the requests it sends and the
 * state it ends up in. Each test builds a fresh store on the shared simulator client, with Cleo's
 * token set beforehand, then calls the store and compares recorded paths, bodies and promo ids.
 * Answers come from the simulator's fixtures unless a test scripts one for a path first, so
 * scripting has to precede the call. The ids 9, 10, 13 and 14 recur because they are Cleo's usable
 * or disabled codes in those fixtures.
 */
import { specifications } from '@sim/fixtures/specifications';
import { cleoTokens } from '@sim/fixtures/users';
import type { PromocodeRecord } from '@/api/PromocodesAPI';
import {
  PROMO_EXPIRED_ERROR,
  PROMO_IS_ACTIVATED_ERROR,
  PROMO_NOT_FOUND_ERROR,
} from '@/config/constants';
import { fakePlatform } from '@/platform/fakes';
import { setAccessToken } from '@/utils/accessToken';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import {
  PLATFORM_QUERY,
  bodiesOf,
  requestLines,
  scriptAnswer,
} from '@/stores/fakes/sessionHarness';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { PromocodesStore } from '@/stores/PromocodesStore';
import type { RootStore } from '@/stores/RootStore';

const SCHEMA = specifications.Promocodes.url;
const SCREEN_LIST = { orderBy: 'activated_time desc', limit: 100 };

const sim = testSimulator();
beforeEach(async () => {
  // Cleo, the promo customer, holds a code in every state.
  await setAccessToken(cleoTokens.access);
});

/**
 * Passing another `specs` swaps the whole set, not one entry, so `{}` gives a store with no path
 * at all.
 */
const promocodesStore = (specs: RootStore['specifications'] = specifications) =>
  new PromocodesStore(buildRegistry({ client: sim, specifications: specs }).root);

const ids = (codes: readonly PromocodeRecord[] | undefined) => codes?.map((promo) => promo.id);

const listAnswer = (items: unknown[]) => ({
  body: { status: 'success', data: { items, total: items.length } },
});

describe('the usable list', () => {
  test('follows the list: activated, not used, not disabled, not ended, by id as a number', async () => {
    const store = promocodesStore();
    await store.fetchList(false, SCREEN_LIST);
    expect(requestLines(sim)).toEqual([`POST /v1/${SCHEMA}/list?${PLATFORM_QUERY}`]);
    expect(bodiesOf(sim, `/v1/${SCHEMA}/list`)).toEqual([
      { page: 0, filter: {}, detail: 0, limit: 100, orderBy: 'activated_time desc' },
    ]);
    // The raw list keeps the order of the answer and the unusable codes too. The usable one is
    // sorted by number: 14, 10, 9 become 9, 10, 14, where a sort by text would give 10, 14, 9.
    expect(ids(store.list)).toEqual([14, 10, 9, 11, 12, 13, 15, 16]);
    // 11 used, 12 ended, 13 disabled, 15 ends at the text "0", 16 not activated; 14 starts later.
    expect(ids(store.activeList)).toEqual([9, 10, 14]);
    store.reset();
    expect(store.activeList).toEqual([]);
  });

  // The promo times are in seconds. The table below calls this while the tests are being
  // collected, not when a row runs, so the margin of 600 seconds has to outlast that gap.
  const nowS = () => Math.floor(Date.now() / 1000);
  const usable = { is_activated: 1, is_used: 0 };
  // The number 0 and the empty string are falsy and mean no end, while the text "0" is truthy and
  // counts as an end long past. A start in the future does not exclude a code.
  test.each([
    ['no end', true, { ...usable }],
    ['the end 0', true, { ...usable, active_to: 0 }],
    ['an empty end', true, { ...usable, active_to: '' }],
    ['an end ahead', true, { ...usable, active_to: nowS() + 600 }],
    ['an end ahead as text', true, { ...usable, active_to: String(nowS() + 600) }],
    ['a start ahead', true, { ...usable, active_from: nowS() + 600 }],
    ['an end passed', false, { ...usable, active_to: nowS() - 60 }],
    ['the end "0" as text', false, { ...usable, active_to: '0' }],
    ['a used code', false, { ...usable, is_used: 1 }],
    ['a code not activated', false, { ...usable, is_activated: 0 }],
    ['a disabled code', false, { ...usable, is_disabled: 1 }],
  ])('%s: usable %s', async (_case, expected, fields) => {
    const store = promocodesStore();
    scriptAnswer(sim, 'POST', `/v1/${SCHEMA}/list`, listAnswer([{ id: 1, ...fields }]));
    await store.fetchList(false, SCREEN_LIST);
    expect(ids(store.activeList)).toEqual(expected ? [1] : []);
  });
});

test('no error is null from the start, as while a call runs', () => {
  const store = promocodesStore();
  expect([store.activationError, store.activeListError]).toEqual([null, null]);
});

describe('activateCode', () => {
  test('sends the trimmed code and puts the activated code in front of the list', async () => {
    const store = promocodesStore();
    await store.fetchList(false, SCREEN_LIST);
    // Drops the list request from the log, so the check below sees the activation alone.
    sim.control.reset();
    const activated = await store.activateCode('  NEWRIDE ');
    expect(requestLines(sim)).toEqual([`POST /v1/${SCHEMA}/activate?${PLATFORM_QUERY}`]);
    expect(bodiesOf(sim, `/v1/${SCHEMA}/activate`)).toEqual([{ code: 'NEWRIDE' }]);
    expect(activated).toMatchObject({ id: 30, code: 'NEWRIDE', is_activated: 1 });
    // The new code goes first in `list`, yet last in `activeList`, since that one is sorted by id
    // and 30 is the highest.
    expect(ids(store.list)?.[0]).toBe(30);
    expect(ids(store.activeList)).toEqual([9, 10, 14, 30]);
    expect(store.activationError).toBeNull();
    expect(store.isActivationInProgress).toBe(false);
    expect(fakePlatform().logger.lines().join('\n')).not.toContain('NEWRIDE');
  });

  test('a code with a hyphen goes as typed, without the blanks around it', async () => {
    const store = promocodesStore();
    scriptAnswer(sim, 'POST', `/v1/${SCHEMA}/activate`, { body: { status: 'success', data: {} } });
    await store.activateCode('  ABC-1 ');
    expect(sim.control.log()[0].body).toEqual({ code: 'ABC-1' });
  });

  test('a call while one runs sends nothing and returns nothing', async () => {
    const store = promocodesStore();
    // The delay keeps the first call open long enough for the second to arrive while it still
    // runs.
    scriptAnswer(sim, 'POST', `/v1/${SCHEMA}/activate`, {
      status: 400,
      body: { exception: 'error.promo_code_expired' },
      delayMs: 60,
    });
    // Not awaited: the flag must already be true when the call returns its promise, or an
    // overlapping call could get through.
    const first = store.activateCode('LATE');
    expect(store.isActivationInProgress).toBe(true);
    expect(store.activationError).toBeNull();
    expect(await store.activateCode('NEWRIDE')).toBeUndefined();
    await first;
    expect(requestLines(sim)).toHaveLength(1);
  });

  // Five causes share three texts: a disabled code reads as not found, and one with no activations
  // left reads as expired.
  test.each([
    ['a code that does not exist', 'NOPE', PROMO_NOT_FOUND_ERROR],
    ['a disabled code', 'OFF', PROMO_NOT_FOUND_ERROR],
    ['a code whose period is over', 'LATE', PROMO_EXPIRED_ERROR],
    ['a code without activations left', 'EMPTY', PROMO_EXPIRED_ERROR],
    ['a code already held', 'WELCOME10', PROMO_IS_ACTIVATED_ERROR],
  ])('%s leaves its text in activationError', async (_case, code, text) => {
    const store = promocodesStore();
    await store.fetchList(false, SCREEN_LIST);
    expect(await store.activateCode(code)).toBeUndefined();
    expect(store.activationError).toBe(text);
    expect(store.isActivationInProgress).toBe(false);
    expect(ids(store.activeList)).toEqual([9, 10, 14]);
  });

  test.each([
    ['no record', {}],
    ['a record without an id', { code: 'X' }],
    ['a list', [{ id: 31, code: 'X' }]],
  ])('an answer with %s is a failure with its text and merges nothing', async (_case, data) => {
    const store = promocodesStore();
    await store.fetchList(false, SCREEN_LIST);
    // Kept by reference, so the `toBe` at the end would also notice an equal copy put in its
    // place.
    const list = store.list;
    // The status says success, so the store has to judge the data itself. An array is turned down
    // even when its first item has an id.
    scriptAnswer(sim, 'POST', `/v1/${SCHEMA}/activate`, { body: { status: 'success', data } });
    expect(await store.activateCode('X')).toBeUndefined();
    expect(store.activationError).toBe('Server error');
    expect(store.isActivationInProgress).toBe(false);
    expect(store.list).toBe(list);
  });
});

describe('fetchActiveList', () => {
  test('asks for activated unused codes in detail and keeps disabled ones', async () => {
    const store = promocodesStore();
    const active = await store.fetchActiveList();
    expect(bodiesOf(sim, `/v1/${SCHEMA}/list`)).toEqual([
      {
        filter: { is_used: 0, is_activated: 1 },
        orderBy: 'activated_time desc',
        page: 0,
        limit: 100,
        detail: 1,
      },
    ]);
    // 13 is disabled. After `fetchList` it is left out of `activeList`, but here the request
    // filters on used and activated alone, and the store keeps what comes back.
    expect(ids(active)).toEqual([9, 10, 13, 14]);
    expect(store.activeList).toBe(active);
    expect(store.activeList[0].classes).toEqual([
      { class: { id: 1, name: 'econom', title: 'Economy' } },
      { class: { id: 2, name: 'comfort', title: 'Comfort' } },
    ]);
  });

  test('a failure keeps the list it had; a call while one runs sends nothing', async () => {
    const store = promocodesStore();
    await store.fetchActiveList();
    scriptAnswer(sim, 'POST', `/v1/${SCHEMA}/list`, { status: 500, delayMs: 60 });
    const failing = store.fetchActiveList();
    expect(store.activeListError).toBeNull();
    expect(await store.fetchActiveList()).toBeUndefined();
    expect(await failing).toBeUndefined();
    expect(store.activeListError).toBe('Server error');
    expect(store.isFetchingActiveListInProgress).toBe(false);
    expect(ids(store.activeList)).toEqual([9, 10, 13, 14]);
    expect(requestLines(sim)).toHaveLength(2);
  });
});

test('the path comes from Specifications; without the entry the store reports it', async () => {
  const store = promocodesStore({ Promocodes: { url: 'promo-codes' } });
  await store.activateCode('NEWRIDE');
  expect(requestLines(sim)).toEqual([`POST /v1/promo-codes/activate?${PLATFORM_QUERY}`]);
  // Constructing the store is enough to raise the report; no call is made on it.
  promocodesStore({});
  expect(fakePlatform().crash.messages).toContain("Specification isn't defined: PromocodesStore");
});
