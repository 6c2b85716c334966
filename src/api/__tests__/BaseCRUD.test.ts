/*
 * Checks the generic create, read, update, delete and list requests that resources share, first by
 * their wire form and then by their answers. `resource` builds a client for `records`, and `sent`
 * runs one call and returns what the simulator logged, whatever the call's outcome. The later
 * tests keep one object across several calls to check results and the stored version.
 */
import { annTokens } from '@sim/fixtures/users';
import { PLATFORM_QUERY } from '@/stores/fakes/sessionHarness';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { setAccessToken } from '@/utils/accessToken';
import { BaseCRUD } from '@/api/BaseCRUD';
import { LogsAPI } from '@/api/LogsAPI';
import { WebApi } from '@/api/WebApi';

const sim = testSimulator();
beforeEach(() => setAccessToken(annTokens.access));

function resource(): BaseCRUD {
  const crud = new BaseCRUD(new WebApi({ baseURL: sim.apiBaseUrl }));
  crud.setSchemaUrl('records');
  return crud;
}

/** Method, request line and body of the one request the call sent. */
async function sent(call: (crud: BaseCRUD) => Promise<unknown>) {
  await call(resource()).catch(() => undefined);
  const entries = sim.control.log();
  // Exactly one entry proves that the call sent no second request, so the destructured entry is
  // the whole traffic.
  expect(entries).toHaveLength(1);
  const [{ method, path, body }] = entries;
  return { method, path, body };
}

test.each([
  {
    call: 'list',
    run: (c: BaseCRUD) => c.list({ page: 1, filter: { a: 1 }, detail: 0, limit: 10 }),
    method: 'POST',
    path: `/api/v1/records/list?${PLATFORM_QUERY}`,
    body: { page: 1, filter: { a: 1 }, detail: 0, limit: 10 },
  },
  {
    call: 'list with overrides',
    // The override applies to this one call and moves only the version segment, from `v1` to `v2`.
    run: (c: BaseCRUD) => c.list({ page: 0 }, { urlVersion: 2 }),
    method: 'POST',
    path: `/api/v2/records/list?${PLATFORM_QUERY}`,
    body: { page: 0 },
  },
  {
    call: 'linkedList called directly',
    // An omitted order becomes `id desc`, and the empty filter and field list are still sent.
    run: (c: BaseCRUD) => c.linkedList('employee_id', {}, []),
    method: 'POST',
    path: `/api/v1/records/linked-list/employee_id?${PLATFORM_QUERY}`,
    body: { filter: {}, fields: [], orderBy: 'id desc' },
  },
  {
    call: 'linkedList with an order',
    // The default replaces only a missing order; an explicit empty string goes out as it is.
    run: (c: BaseCRUD) => c.linkedList('employee_id', { a: 1 }, ['id'], ''),
    method: 'POST',
    path: `/api/v1/records/linked-list/employee_id?${PLATFORM_QUERY}`,
    body: { filter: { a: 1 }, fields: ['id'], orderBy: '' },
  },
  {
    call: 'get with detail',
    // The flag is written as a number: `true` becomes `detail=1`, and the 0 of the next case is
    // sent as `detail=0`, not dropped.
    run: (c: BaseCRUD) => c.get(7, true),
    method: 'GET',
    path: `/api/v1/records/7?detail=1&${PLATFORM_QUERY}`,
    body: undefined,
  },
  {
    call: 'get without detail, version 2',
    run: (c: BaseCRUD) => c.get('7', 0, { urlVersion: 2 }),
    method: 'GET',
    path: `/api/v2/records/7?detail=0&${PLATFORM_QUERY}`,
    body: undefined,
  },
  {
    call: 'add with a query',
    run: (c: BaseCRUD) => c.add({ name: 'Eve' }, 'a=1'),
    method: 'POST',
    path: `/api/v1/records?a=1&${PLATFORM_QUERY}`,
    body: { name: 'Eve' },
  },
  {
    call: 'add without a query',
    run: (c: BaseCRUD) => c.add({ name: 'Eve' }),
    method: 'POST',
    path: `/api/v1/records?${PLATFORM_QUERY}`,
    body: { name: 'Eve' },
  },
  {
    call: 'update',
    run: (c: BaseCRUD) => c.update(3, { status: 0 }),
    method: 'PUT',
    path: `/api/v1/records/3?${PLATFORM_QUERY}`,
    body: { status: 0 },
  },
  {
    call: 'delete',
    run: (c: BaseCRUD) => c.delete(3),
    method: 'DELETE',
    path: `/api/v1/records/3?${PLATFORM_QUERY}`,
    body: undefined,
  },
  {
    call: 'an id that is not one path segment',
    // Left raw, the dots would resolve to `/api/v1/users/me`, a different resource; with the
    // slashes encoded the whole id stays one segment.
    run: (c: BaseCRUD) => c.delete('1/../../users/me'),
    method: 'DELETE',
    path: `/api/v1/records/1%2F..%2F..%2Fusers%2Fme?${PLATFORM_QUERY}`,
    body: undefined,
  },
])('$call sends $method $path', async ({ run, method, path, body }) => {
  await expect(sent(run)).resolves.toEqual({ method, path, body });
});

test('the answers come back unwrapped; a failure as its normalised text', async () => {
  const crud = resource();
  // `total` counts all records, here 4, while `limit` cuts the page to two.
  await expect(crud.list({ page: 0, limit: 2 })).resolves.toEqual({
    items: [
      { id: 1, name: 'Ann', status: 1 },
      { id: 2, name: 'Bob', status: 0 },
    ],
    total: 4,
  });
  await expect(crud.get(2, true)).resolves.toEqual({
    id: 2,
    name: 'Bob',
    status: 0,
    detailed: true,
  });
  await expect(crud.add({ name: 'Eve', status: 1 })).resolves.toEqual({
    id: 5,
    name: 'Eve',
    status: 1,
  });
  // The rejection is a plain string, not an `Error`, so `toBe` can compare it.
  await expect(crud.get(7)).rejects.toBe('Record not found');
});

test('the version a subclass keeps does not change the generic requests', async () => {
  const crud = resource();
  expect(crud.urlVersion).toBe(1);
  // The stored version has no effect on `get`, which still asks `/api/v1`; calling the setter
  // without an argument puts 1 back.
  crud.setUrlVersion(2);
  expect(crud.urlVersion).toBe(2);
  await crud.get(1);
  expect(sim.control.log()[0].path).toMatch(/^\/api\/v1\/records\/1\?/);
  crud.setUrlVersion();
  expect(crud.urlVersion).toBe(1);
});

test('the empty resource starts without a schema', () => {
  const api = new WebApi({ baseURL: sim.apiBaseUrl });
  const logs = new LogsAPI(api);
  expect(logs).toBeInstanceOf(BaseCRUD);
  expect(logs.schema).toBe('');
  expect(logs.api).toBe(api);
});
