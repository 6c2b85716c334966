/*
 * Checks `AdditionalFieldsStore` against a simulated backend: loading an employee's fields, paging
 * and searching the choices of list fields, and carrying entered values over to another employee.
 * Each test builds a new store on the shared simulator and compares both the store's state and the
 * requests that went out. `scriptAnswer` overrides the answer to one request, after which the
 * fixtures answer again. Its optional delay makes an older request finish after a newer one, which
 * is how dropped answers are tested.
 */
import { specifications } from '@sim/fixtures/specifications';
import { annTokens } from '@sim/fixtures/users';
import type { AdditionalFieldRecord } from '@/api/AdditionalFieldsAPI';
import { fakePlatform } from '@/platform/fakes';
import { setAccessToken } from '@/utils/accessToken';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { AdditionalFieldsStore } from '@/stores/AdditionalFieldsStore';
import { PLATFORM_QUERY, requestLines, scriptAnswer } from '@/stores/fakes/sessionHarness';
import { testSimulator } from '@/stores/fakes/testSimulator';

// Fixture fields: Ann (employee 5) 101 "Cost centre" (list, 25 choices: 3 pages of 10),
// 102 "Project code" (string), 103 "Trip date" (date); Bob (employee 15) has the same titles
// under 201, 202 and 203, the last a string field, and only six cost centres.
const ANN = 5;
const BOB = 15;
const COST_CENTRE = 101;
const FIELDS_PATH = '/v2/additional-fields/';
const optionsPath = (id: number) => `/v2/additional-fields/${id}/options`;

const sim = testSimulator();
// The token stays ANN's even where a test asks for BOB's fields; the employee is chosen by the
// query alone.
beforeEach(() => setAccessToken(annTokens.access));

const additionalFieldsStore = () =>
  new AdditionalFieldsStore(buildRegistry({ client: sim, specifications }).root);

/**
 * Wraps `data` in the backend's success envelope. With `delayMs` the answer is held back, so that
 * a request started later can finish first.
 */
const success = (data: unknown, delayMs?: number) => ({
  body: { status: 'success', data },
  delayMs,
});

/**
 * `is_required` is false here, so a true found after a carry-over must have come from the new
 * employee's field.
 */
const field = (id: number, title: string, type = 'string') => ({
  id,
  title,
  type,
  is_required: false,
});

/**
 * Null and undefined pass through as undefined, so a missing list is not mistaken for an empty
 * one.
 */
const idsOf = (fields: readonly { id: unknown }[] | null | undefined) =>
  fields?.map((entry) => entry.id);

/**
 * Takes what follows the '?' of a request line and decodes it, so names with brackets can be
 * compared as plain text.
 */
const queryOf = (line: string) => new URLSearchParams(line.split('?')[1]);

const errorLines = () => fakePlatform().logger.lines('error');

describe('fetchAdditionalFields', () => {
  test("loads the employee's fields in the backend's order (version 2, employee in the query)", async () => {
    const store = additionalFieldsStore();
    const fields = await store.fetchAdditionalFields(ANN);
    // Comparing the whole list of lines also proves that a single request was sent.
    expect(requestLines(sim)).toEqual([`GET ${FIELDS_PATH}?${PLATFORM_QUERY}&employee_id=5`]);
    expect(fields?.map((entry) => [entry.id, entry.title, entry.type])).toEqual([
      [101, 'Cost centre', 'list'],
      [102, 'Project code', 'string'],
      [103, 'Trip date', 'date'],
    ]);
    // `toBe` asks for identity: the caller gets the very array the store keeps, not a copy.
    expect(store.additionalFields).toBe(fields);
    expect(store.curreentEmployeeId).toBe(ANN);
    expect(store.isAdditionalFieldsFetching).toBe(false);
    expect(store.additionalFieldsFetchingError).toBe('');
  });

  test('an employee without fields gets none; without an id nothing is asked', async () => {
    const store = additionalFieldsStore();
    expect(await store.fetchAdditionalFields(12)).toEqual([]);
    expect(queryOf(requestLines(sim)[0]).get('employee_id')).toBe('12');
    // Null means not asked, while the empty list above means asked and none found. The call
    // without an id also leaves the remembered employee at 12.
    expect(await store.fetchAdditionalFields(undefined)).toBeNull();
    expect(requestLines(sim)).toHaveLength(1);
    expect(store.curreentEmployeeId).toBe(12);
  });

  test('starting empties the fields and every loaded choice', async () => {
    const store = additionalFieldsStore();
    await store.fetchAdditionalFields(ANN);
    await store.fetchAdditionalFieldOptions(COST_CENTRE);
    // Not awaited, so the expectations below see the state between the start of the request and
    // its answer.
    const loading = store.fetchAdditionalFields(BOB);
    expect(store.isAdditionalFieldsFetching).toBe(true);
    expect(store.additionalFields).toEqual([]);
    expect(store.additionalFieldsOptions).toEqual({});
    // The counter keeps its 1 when the employee changes, although the choices are gone; only the
    // sign-out test further down sees it cleared.
    expect(store.additionalFieldsOptionsCounter).toEqual({ [COST_CENTRE]: 1 });
    await loading;
  });

  test("an employee chosen before the last one's answer came wins; the late answer is dropped", async () => {
    const store = additionalFieldsStore();
    // The script serves the first request only, and 80 ms late; the second gets the fixture fields
    // and overtakes it.
    scriptAnswer(sim, 'GET', FIELDS_PATH, success([field(1, 'Late')], 80));
    const first = store.fetchAdditionalFields(ANN);
    const second = store.fetchAdditionalFields(BOB);
    expect(idsOf(await second)).toEqual([201, 202, 203]);
    expect(await first).toBeNull();
    expect(idsOf(store.additionalFields)).toEqual([201, 202, 203]);
    expect(store.curreentEmployeeId).toBe(BOB);
  });

  test('an answer asked for before a sign-out never lands, even for the same employee', async () => {
    const store = additionalFieldsStore();
    scriptAnswer(sim, 'GET', FIELDS_PATH, success([field(1, 'Before sign-out')], 80));
    // Both requests name the same employee, so comparing employee ids would not be enough to
    // recognise the late answer.
    const before = store.fetchAdditionalFields(ANN);
    store.reset();
    expect(store.curreentEmployeeId).toBeUndefined();
    const after = await store.fetchAdditionalFields(ANN);
    // Awaited before the fields are checked, so the late answer has had its chance to overwrite
    // them.
    expect(await before).toBeNull();
    expect(idsOf(store.additionalFields)).toEqual(idsOf(after));
    expect(idsOf(after)).toEqual([101, 102, 103]);
  });

  // Both rows expect the same text: a successful answer whose data is no list is handled like a
  // failed request.
  test.each([
    ['a failed request', { status: 500 }, 'Server error'],
    ['an answer that is no list', success({ fields: [] }), 'Server error'],
  ])('%s is logged and kept as text, with no fields', async (_case, answer, text) => {
    const store = additionalFieldsStore();
    scriptAnswer(sim, 'GET', FIELDS_PATH, answer);
    expect(await store.fetchAdditionalFields(ANN)).toBeNull();
    expect(store.additionalFieldsFetchingError).toBe(text);
    expect(store.isAdditionalFieldsFetching).toBe(false);
    expect(store.additionalFields).toEqual([]);
    expect(errorLines()).toContain(`Error fetching additional fields:  ${text}`);
  });
});

describe('fetchAdditionalFieldOptions', () => {
  test('pages of a field load one after another, appended, with the last page numbers', async () => {
    const store = additionalFieldsStore();
    const first = store.fetchAdditionalFieldOptions(COST_CENTRE);
    // The flag is kept per field. Success removes the key again, whereas a failure, tested below,
    // leaves it there as false.
    expect(store.additionalFieldsOptionsFetching).toEqual({ [COST_CENTRE]: true });
    expect(await first).toHaveLength(10);
    expect(store.additionalFieldsOptionsFetching).toEqual({});
    const second = await store.fetchAdditionalFieldOptions(
      COST_CENTRE,
      { filter: 'CC', page_number: 2 },
      true,
    );
    expect(second?.map((option) => option.value)).toEqual(
      Array.from({ length: 10 }, (_, i) => `CC-${111 + i}`),
    );
    const loaded = store.additionalFieldsOptions[COST_CENTRE];
    expect(loaded.items).toHaveLength(20);
    expect(loaded.items[0].value).toBe('CC-101');
    // The filter 'CC' matches 23 of the 25 choices, which makes three pages of ten; the numbers
    // come from the latest page, while the items are 10 + 10.
    expect(loaded).toMatchObject({ page_number: 2, total_pages: 3, total: 23 });
    expect(store.additionalFieldsOptionsCounter).toEqual({ [COST_CENTRE]: 2 });
  });

  test('a new search replaces the choices; an overtaken search is dropped', async () => {
    const store = additionalFieldsStore();
    await store.fetchAdditionalFieldOptions(COST_CENTRE);
    scriptAnswer(
      sim,
      'GET',
      optionsPath(COST_CENTRE),
      success({ items: [{ id: 1, value: 'M' }] }, 80),
    );
    const overtaken = store.fetchAdditionalFieldOptions(COST_CENTRE, { filter: 'M' });
    // Without the append argument the old choices go as soon as the search starts, not when its
    // answer comes.
    expect(store.additionalFieldsOptions[COST_CENTRE]).toBeUndefined();
    const newest = await store.fetchAdditionalFieldOptions(COST_CENTRE, { filter: 'Mark' });
    // Waiting for the overtaken search before looking at the choices proves that its 'M' did not
    // replace the newer result.
    expect(await overtaken).toBeNull();
    expect(newest?.map((option) => option.value)).toEqual(['Marketing', 'Marketing Events']);
    expect(store.additionalFieldsOptions[COST_CENTRE].items).toEqual(newest);
    expect(store.additionalFieldsOptionsFetching).toEqual({});
  });

  test('appending to a field without choices stores the page as it came', async () => {
    const store = additionalFieldsStore();
    const page = { items: [{ id: 7, value: 'A' }], page_number: 3, total_pages: 4, extra: 'kept' };
    scriptAnswer(sim, 'GET', optionsPath(COST_CENTRE), success(page));
    // Append is requested but there is nothing to append to, so page 3 is stored alone, with its
    // unknown key `extra` intact.
    await store.fetchAdditionalFieldOptions(COST_CENTRE, { page_number: 3 }, true);
    expect(store.additionalFieldsOptions[COST_CENTRE]).toEqual(page);
  });

  test('a failure leaves the flag false and, unless appending, no choices', async () => {
    const store = additionalFieldsStore();
    await store.fetchAdditionalFieldOptions(COST_CENTRE);
    scriptAnswer(sim, 'GET', optionsPath(COST_CENTRE), { status: 500 });
    // A failed further page costs nothing: the ten choices already loaded stay. The failed search
    // below has dropped them at its start, so none are left.
    await store.fetchAdditionalFieldOptions(COST_CENTRE, { page_number: 2 }, true);
    expect(store.additionalFieldsOptions[COST_CENTRE].items).toHaveLength(10);
    scriptAnswer(sim, 'GET', optionsPath(COST_CENTRE), { status: 500 });
    expect(await store.fetchAdditionalFieldOptions(COST_CENTRE, { filter: 'x' })).toBeNull();
    expect(store.additionalFieldsOptions[COST_CENTRE]).toBeUndefined();
    expect(store.additionalFieldsOptionsFetching).toEqual({ [COST_CENTRE]: false });
    expect(errorLines()).toContain('Error fetching options for field 101:  Server error');
  });

  test('fields are independent; clearing one keeps the others', async () => {
    const store = additionalFieldsStore();
    // Two fields load at the same time and neither answer is dropped, so a newer request overtakes
    // only those for its own field.
    await Promise.all([
      store.fetchAdditionalFieldOptions(COST_CENTRE),
      store.fetchAdditionalFieldOptions(201),
    ]);
    store.clearAdditionalFieldOptionsById(COST_CENTRE);
    expect(Object.keys(store.additionalFieldsOptions)).toEqual(['201']);
  });

  test('a sign-out empties the choices, flags and counters, and drops answers still out', async () => {
    const store = additionalFieldsStore();
    scriptAnswer(
      sim,
      'GET',
      optionsPath(COST_CENTRE),
      success({ items: [{ id: 1, value: 'A' }] }, 60),
    );
    const out = store.fetchAdditionalFieldOptions(COST_CENTRE);
    store.reset();
    expect(store.additionalFieldsOptionsFetching).toEqual({});
    expect(store.additionalFieldsOptionsCounter).toEqual({});
    // The counters start again after a reset, so this request gets the same count as the one still
    // out; the count alone could not tell the two apart.
    await store.fetchAdditionalFieldOptions(COST_CENTRE, { filter: 'Marketing E' });
    expect(await out).toBeNull();
    expect(store.additionalFieldsOptions[COST_CENTRE].items.map((o) => o.value)).toEqual([
      'Marketing Events',
    ]);
  });
});

describe('checkFieldOption', () => {
  // The filter 'Marketing' fits on one page, so the store can decide without asking. CC-101 is a
  // real choice of the field but not among the loaded ones, and the answer is still false.
  test.each([
    ['on the loaded last page: true, no request', 'Marketing Events', true, 0],
    ['not on the loaded last page: false, no request', 'CC-101', false, 0],
  ])('a value %s', async (_case, value, expected, requests) => {
    const store = additionalFieldsStore();
    await store.fetchAdditionalFieldOptions(COST_CENTRE, { filter: 'Marketing' });
    // Empties the recorded requests, so that only those made by `checkFieldOption` are counted.
    sim.control.reset();
    expect(await store.checkFieldOption(COST_CENTRE, value)).toBe(expected);
    expect(requestLines(sim)).toHaveLength(requests);
  });

  test('with nothing loaded it searches the value and the search becomes the choices', async () => {
    const store = additionalFieldsStore();
    expect(await store.checkFieldOption(COST_CENTRE, 'CC-105')).toBe(true);
    const [line] = requestLines(sim);
    expect(line.split('?')[0]).toBe(`GET ${optionsPath(COST_CENTRE)}`);
    // The first three query entries are skipped; what remains must be the filter alone, without a
    // page number.
    expect([...queryOf(line).entries()].slice(3)).toEqual([['filter[value]', 'CC-105']]);
    expect(store.additionalFieldsOptions[COST_CENTRE].items.map((o) => o.value)).toEqual([
      'CC-105',
    ]);
  });

  test('a value beyond a loaded first page is searched; a value only found in part is not a choice', async () => {
    const store = additionalFieldsStore();
    await store.fetchAdditionalFieldOptions(COST_CENTRE);
    // Only page 1 of 3 is loaded and the value is not on it, so the store has to search before it
    // can answer.
    expect(await store.checkFieldOption(COST_CENTRE, 'Marketing')).toBe(true);
    // The search above has become the loaded choices and is complete. Without clearing it,
    // 'Market' would be answered from there and no third request would be sent.
    store.clearAdditionalFieldOptionsById(COST_CENTRE);
    expect(await store.checkFieldOption(COST_CENTRE, 'Market')).toBe(false);
    expect(requestLines(sim)).toHaveLength(3);
  });

  test('a failed search is no match', async () => {
    const store = additionalFieldsStore();
    scriptAnswer(sim, 'GET', optionsPath(COST_CENTRE), { status: 500 });
    expect(await store.checkFieldOption(COST_CENTRE, 'CC-105')).toBe(false);
  });
});

describe('metchExistingAndNewFields', () => {
  // Each value tests one rule against BOB's fields: 102 matches, 103 has a matching title but
  // another type, 101 is a list field, 104 is blank and 105 has a title he lacks.
  const annValues: AdditionalFieldRecord[] = [
    { ...field(102, 'Project code'), value: ' AB-123 ' },
    { ...field(103, 'Trip date', 'date'), value: '1735689600' },
    { ...field(101, 'Cost centre', 'list'), value: 'CC-103' },
    { ...field(104, 'Purpose'), value: '   ' },
    { ...field(105, 'Unknown'), value: 'x' },
  ];

  test("moves values to the new employee's fields by title and type, in the given order", async () => {
    const store = additionalFieldsStore();
    await store.fetchAdditionalFields(BOB);
    const carried = await store.metchExistingAndNewFields(annValues);
    // 202 comes before 201 because the given values set the order, not the new employee's fields.
    // The blanks around AB-123 are kept.
    expect(carried.map((entry) => [entry.id, entry.title, entry.value])).toEqual([
      [202, 'Project code', ' AB-123 '],
      [201, 'Cost centre', 'CC-103'],
    ]);
    // Only the value moves; the other properties are those of the new employee's field.
    expect(carried[0]).toMatchObject({ type: 'string', is_required: true });
  });

  // For a list field the title and type are not enough: the value must also be a choice of the new
  // field. BOB's has CC-104 but not 'Marketing'.
  test.each([
    ['one of its choices carries over', 'CC-104', [[201, 'CC-104']]],
    ['a value that is not among its choices does not', 'Marketing', []],
  ])('for a list field %s', async (_case, value, expected) => {
    const store = additionalFieldsStore();
    await store.fetchAdditionalFields(BOB);
    const carried = await store.metchExistingAndNewFields([
      { ...field(101, 'Cost centre', 'list'), value },
    ]);
    expect(carried.map((entry) => [entry.id, entry.value])).toEqual(expected);
  });

  test('no values (or none in the draft) carry nothing', async () => {
    const store = additionalFieldsStore();
    // Fields are loaded first, so the empty results come from the missing values and not from a
    // lack of fields to match.
    await store.fetchAdditionalFields(ANN);
    expect(await store.metchExistingAndNewFields(undefined)).toEqual([]);
    expect(await store.metchExistingAndNewFields([])).toEqual([]);
  });
});

test('the store takes the RolesCostCenters path as its schema; its own paths are fixed', () => {
  expect(additionalFieldsStore().apiClient?.schema).toBe(specifications.RolesCostCenters.url);
});
