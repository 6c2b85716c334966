/*
 * Checks the linked list from which an order's employee is picked: filtering, ordering, the
 * returned fields and who may read it. Requests go through one helper that uses the same user's
 * token unless a test passes another, and the simulator is reset before each test.
 */
import { specifications } from '../fixtures/specifications';
import { annTokens, vicTokens } from '../fixtures/users';
import { apiCall } from '../httpRequest';
import { startSimulator, type Simulator } from '../server';

let sim: Simulator;

const EMPLOYEES = `/v1/${specifications.Orders.url}/linked-list/employee_id`;

/**
 * The default token applies only when the argument is left out; an empty string is passed on,
 * which is how a test calls without a token.
 */
const list = (body: unknown, token = annTokens.access, path = EMPLOYEES) =>
  apiCall<{ id: number; label: string; [field: string]: unknown }[]>(
    sim.url,
    'POST',
    path,
    body,
    token,
  );

/**
 * Gives undefined when the answer has no data, so a failed request cannot pass for an empty list.
 */
const ids = (answer: Awaited<ReturnType<typeof list>>) => answer.data?.map((entry) => entry.id);

beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.stop());
beforeEach(() => sim.control.reset());

// An empty search text filters nothing out, the text '16' matches the numeric id 16, and a foreign
// customer id yields an empty list instead of an error.
test.each([
  ['no filter: the whole company, newest id first', {}, annTokens, [18, 17, 16, 15, 5]],
  ['a search over names in any case', { $nodx_search: 'pEt' }, annTokens, [17]],
  [
    'an empty search and the customer',
    { $nodx_search: '', customer_id: 9 },
    annTokens,
    [18, 17, 16, 15, 5],
  ],
  ['an id written as text', { $nodx_search: '', id: '16' }, annTokens, [16]],
  ["another company's customer id", { customer_id: 40 }, annTokens, []],
  ["the caller's own company only", {}, vicTokens, [37, 36, 35]],
])('%s', async (_case, filter, tokens, expected) => {
  expect(ids(await list({ filter, fields: [], orderBy: 'id desc' }, tokens.access))).toEqual(
    expected,
  );
});

test('entries carry the asked fields with their id and label, in the asked order', async () => {
  const answer = await list({
    filter: {},
    fields: ['name', 'phone', 'is_guest'],
    orderBy: 'name asc',
  });
  // The comparison is exact: id and label are there without being asked for, and no further fields
  // are.
  expect(answer.data?.slice(0, 2)).toEqual([
    { id: 5, label: 'Ann', name: 'Ann', phone: '79000000000', is_guest: false },
    { id: 15, label: 'Bob', name: 'Bob', phone: '79000000001', is_guest: false },
  ]);
});

test('another list name is not served; the list needs a token', async () => {
  const other = await list(
    { filter: {} },
    annTokens.access,
    `${EMPLOYEES.replace('employee_id', 'class_id')}`,
  );
  expect(other.status).toBe(404);
  expect((await list({ filter: {} }, '')).status).toBe(401);
});

test('"is_guest desc" lists the company\'s guests before its employees', async () => {
  const answer = await list({ filter: {}, fields: ['is_guest'], orderBy: 'is_guest desc' });
  // In descending order true comes before false. The four employees tie on is_guest and follow by
  // rising id.
  expect(answer.data?.map((entry) => [entry.id, entry.is_guest])).toEqual([
    [18, true],
    [5, false],
    [15, false],
    [16, false],
    [17, false],
  ]);
});
