/*
 * Runs LimitsStore over a real registry against a simulated server, covering the employee's
 * aggregated limit and the district list. The token given to the store decides which employee
 * asks, and scriptAnswer overrides the simulator's own answer where a test needs a failure or an
 * odd body. After a fetch the tests read the store's fields and, for the request itself, the
 * simulator's log. The two parts treat old data differently: a new limit fetch clears the record
 * first, while a failed district fetch keeps the list.
 */
import { districtFixtures, employeeLimitFixtures } from '@sim/fixtures/limits';
import { bobTokens, cleoTokens } from '@sim/fixtures/users';
import { buildRegistry, signedInRoot } from '@/stores/fakes/buildRegistry';
import {
  PLATFORM_QUERY,
  bodiesOf,
  requestLines,
  scriptAnswer,
} from '@/stores/fakes/sessionHarness';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { LimitsStore } from '@/stores/LimitsStore';

const LIMITS_PATH = '/v2/limits/employee/aggregated';
const DISTRICTS_PATH = '/v1/limits/districts/list';

const sim = testSimulator();

/**
 * Without a token the session is the default one of signedInRoot, whose employee has both a limit
 * and districts in the fixtures.
 */
async function limits(accessToken?: string): Promise<LimitsStore> {
  return new LimitsStore((await buildRegistry(signedInRoot(sim, accessToken))).root);
}

/**
 * Taking the four fields as one snapshot makes a test fail when a fetch updates one of them but
 * leaves another stale.
 */
const limitState = (store: LimitsStore) => ({
  employeeLimit: store.employeeLimit,
  isFetchingInProgress: store.isFetchingInProgress,
  fetchingError: store.fetchingError,
  fetchingErrorCode: store.fetchingErrorCode,
});

describe('employee limit', () => {
  test('the aggregated limits come from the version 2 path', async () => {
    const store = await limits();
    const fetching = store.fetchEmployeeLimit();
    // Read before the await, so the flag has to be raised synchronously by the call, not once the
    // answer arrives.
    expect(store.isFetchingInProgress).toBe(true);
    await fetching;
    expect(requestLines(sim)).toEqual([`GET ${LIMITS_PATH}?${PLATFORM_QUERY}`]);
    expect(limitState(store)).toEqual({
      employeeLimit: employeeLimitFixtures()[5],
      isFetchingInProgress: false,
      fetchingError: '',
      fetchingErrorCode: null,
    });
  });

  test('an employee without limits gets 404 "No limits": no record, the text and the code', async () => {
    const store = await limits(bobTokens.access);
    await store.fetchEmployeeLimit();
    expect(limitState(store)).toEqual({
      employeeLimit: null,
      isFetchingInProgress: false,
      fetchingError: 'No limits',
      fetchingErrorCode: 404,
    });
  });

  // The code is undefined after these failures, whereas null means that no failure is recorded.
  // toEqual tells the two apart, so code that reads fetchingErrorCode has to expect both.
  test.each([
    ['no answer', { drop: true }, 'Connection refused'],
    ['a 500 without body', { status: 500 }, 'Server error'],
    ['a 404 without body', { status: 404 }, 'Not found'],
    [
      'a 403 body without a code',
      { status: 403, body: { message: 'Forbidden here' } },
      'Forbidden here',
    ],
  ])('%s: the text, and no code', async (_case, answer, text) => {
    const store = await limits();
    scriptAnswer(sim, 'GET', LIMITS_PATH, answer);
    await store.fetchEmployeeLimit();
    expect(limitState(store)).toEqual({
      employeeLimit: null,
      isFetchingInProgress: false,
      fetchingError: text,
      fetchingErrorCode: undefined,
    });
  });

  test('a new fetch clears the record and the failure of the last one first', async () => {
    const store = await limits(bobTokens.access);
    await store.fetchEmployeeLimit();
    // The first fetch left "No limits" and 404 in the store. Holding this answer back for 50 ms
    // keeps the second fetch pending while the snapshot is taken, so the cleared fields can only
    // come from its start.
    scriptAnswer(sim, 'GET', LIMITS_PATH, {
      body: { status: 'success', data: { classes: ['econom'] } },
      delayMs: 50,
    });
    const fetching = store.fetchEmployeeLimit();
    expect(limitState(store)).toEqual({
      employeeLimit: null,
      isFetchingInProgress: true,
      fetchingError: '',
      fetchingErrorCode: null,
    });
    await fetching;
    expect(store.employeeLimit).toEqual({ classes: ['econom'] });
  });

  // An empty object is truthy, so a plain truth test on the data would store it as a record. The
  // store has to treat it like null, and none of these answers counts as an error.
  test.each([[null], [{}], ['']])('an empty answer (%p) leaves no record', async (data) => {
    const store = await limits();
    scriptAnswer(sim, 'GET', LIMITS_PATH, { body: { status: 'success', data } });
    await store.fetchEmployeeLimit();
    expect(store.employeeLimit).toBeNull();
    expect(store.fetchingError).toBe('');
  });
});

describe('districts', () => {
  test('the district list is posted with an empty body', async () => {
    const store = await limits();
    await store.fetchDistricts();
    expect(requestLines(sim)).toEqual([`POST ${DISTRICTS_PATH}?${PLATFORM_QUERY}`]);
    expect(bodiesOf(sim, DISTRICTS_PATH)).toEqual([{}]);
    expect(store.districts).toEqual(districtFixtures()[9]);
    expect(store.isFetchingDistrictsInProgress).toBe(false);
  });

  // JSON has no undefined, so that case sends an envelope without a data key. The last case is an
  // object where a list is expected, and it must not end up in districts, which stays an array.
  test.each([[null], [undefined], [{ items: [] }]])(
    'an answer of %p gives an empty list',
    async (data) => {
      const store = await limits();
      scriptAnswer(sim, 'POST', DISTRICTS_PATH, { body: { status: 'success', data } });
      await store.fetchDistricts();
      expect(store.districts).toEqual([]);
      expect(store.fetchingDistrictsError).toBe('');
    },
  );

  test('a company without districts gets an empty list', async () => {
    const store = await limits(cleoTokens.access);
    await store.fetchDistricts();
    expect(store.districts).toEqual([]);
  });

  // The first fetch fills the list so that there is something to lose. The second one fails, and
  // the old districts stay usable beside the error text.
  test('a failure keeps the districts and sets the text', async () => {
    const store = await limits();
    await store.fetchDistricts();
    scriptAnswer(sim, 'POST', DISTRICTS_PATH, { status: 500 });
    await store.fetchDistricts();
    expect(store.fetchingDistrictsError).toBe('Server error');
    expect(store.districts).toEqual(districtFixtures()[9]);
    expect(store.isFetchingDistrictsInProgress).toBe(false);
  });
});

test('reset empties both', async () => {
  const store = await limits(bobTokens.access);
  await store.fetchEmployeeLimit();
  await store.fetchDistricts();
  // The failed repeat leaves an error text behind, so reset has a district failure to clear as
  // well as the limit's 404.
  scriptAnswer(sim, 'POST', DISTRICTS_PATH, { status: 500 });
  await store.fetchDistricts();
  store.reset();
  expect(limitState(store)).toEqual({
    employeeLimit: null,
    isFetchingInProgress: false,
    fetchingError: '',
    fetchingErrorCode: null,
  });
  expect(store.districts).toEqual([]);
  expect(store.fetchingDistrictsError).toBe('');
});
