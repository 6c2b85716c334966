/*
 * Checks how the orders resource turns calls into versioned requests. Listing and fetching follow
 * the version set on the object, while the operations under "fixed versions" and `add` keep their
 * own. Where the wire form matters, an answer is scripted first, the call goes out through
 * `ordersApi`, and the logged request lines and bodies are compared. The rest covers failures, the
 * simulator's own order data, and ids that have to be refused before anything is sent.
 */
import { TAXI_RIDE_ID } from '@sim/fixtures/orders';
import { annTokens } from '@sim/fixtures/users';
import {
  bodiesOf,
  PLATFORM_QUERY,
  requestLines,
  scriptAnswer,
} from '@/stores/fakes/sessionHarness';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { setAccessToken } from '@/utils/accessToken';
import { OrdersAPI } from '@/api/OrdersAPI';
import { WebApi } from '@/api/WebApi';

const sim = testSimulator();

beforeEach(() => setAccessToken(annTokens.access));

function ordersApi(version?: number): OrdersAPI {
  const api = new OrdersAPI(new WebApi({ baseURL: sim.apiBaseUrl }));
  api.setSchemaUrl('rides');
  api.setUrlVersion(version);
  return api;
}

/** Answers every request to `path` with an empty success, so only the wire form matters. */
const accept = (method: string, path: string) =>
  scriptAnswer(sim, method, path, { body: { status: 'success', data: {} } });

const HISTORY_PAGE = { page: 0, limit: 10, orderField: 'ctime', orderType: 'desc' };

describe('list and get follow the orders API version', () => {
  test('version 2: the list under "/v2" with field and direction only', async () => {
    accept('POST', '/v2/rides/list');
    // Filter and detail are given here but must not reach the version-2 body.
    await ordersApi(2).list({ ...HISTORY_PAGE, filter: { a: 1 }, detail: 1 });

    expect(requestLines(sim)).toEqual([`POST /v2/rides/list?${PLATFORM_QUERY}`]);
    expect(bodiesOf(sim, '/v2/rides/list')).toEqual([
      { page: 0, limit: 10, orderField: 'ctime', orderType: 'desc' },
    ]);
  });

  // `mtime asc` is split at the space into `mtime` and `asc`. The second list names no order and
  // gets `id` and `desc`, and its absent `limit` stays absent.
  test('version 2 takes field and direction from `orderBy`, else "id desc"', async () => {
    accept('POST', '/v2/rides/list');
    accept('POST', '/v2/rides/list');
    const api = ordersApi(2);
    await api.list({ page: 1, limit: 5, orderBy: 'mtime asc' });
    await api.list({ page: 0 });

    expect(bodiesOf(sim, '/v2/rides/list')).toEqual([
      { page: 1, limit: 5, orderField: 'mtime', orderType: 'asc' },
      { page: 0, orderField: 'id', orderType: 'desc' },
    ]);
  });

  // For lists, version 3 falls back to the version-1 form, where field and direction are joined:
  // `ctime` and `desc` become `ctime desc`. A missing filter is sent as an empty object.
  test.each([[1], [3]])(
    'version %p: the list in the version-1 form under "/v1"',
    async (version) => {
      accept('POST', '/v1/rides/list');
      await ordersApi(version).list({ ...HISTORY_PAGE, detail: 0 });

      expect(requestLines(sim)).toEqual([`POST /v1/rides/list?${PLATFORM_QUERY}`]);
      expect(bodiesOf(sim, '/v1/rides/list')).toEqual([
        { page: 0, limit: 10, detail: 0, filter: {}, orderBy: 'ctime desc' },
      ]);
    },
  );

  test('version 1 keeps a given `orderBy` and filter, and defaults to "id desc"', async () => {
    accept('POST', '/v1/rides/list');
    accept('POST', '/v1/rides/list');
    const api = ordersApi(1);
    await api.list({
      page: 0,
      filter: { is_guest: 0 },
      detail: 1,
      limit: 10,
      orderBy: 'ctime asc',
    });
    await api.list({ page: 2 });

    expect(bodiesOf(sim, '/v1/rides/list')).toEqual([
      { page: 0, filter: { is_guest: 0 }, detail: 1, limit: 10, orderBy: 'ctime asc' },
      { page: 2, filter: {}, orderBy: 'id desc' },
    ]);
  });

  // Unlike the list, `get` puts version 3 in the path. Only version 1 carries `detail` in the
  // query; versions 2 and 3 send nothing of it. Each prefix ends in `?` or `&` so that the
  // platform query can follow directly.
  test.each([
    [1, true, '/v1/rides/5?detail=1&'],
    [1, false, '/v1/rides/5?detail=0&'],
    [2, true, '/v2/rides/5?'],
    [3, true, '/v3/rides/5?'],
  ])('version %p, detail %p: get asks %s…', async (version, detail, prefix) => {
    accept('GET', `/v${version}/rides/5`);
    await ordersApi(version).get(5, detail);
    expect(requestLines(sim)).toEqual([`GET ${prefix}${PLATFORM_QUERY}`]);
  });
});

describe('fixed versions', () => {
  // Each call, its request line (without the platform query) and the body it sends.
  const body = { source: { lat: 1, lng: 2 } };
  const location = { current_location: { lat: 1, lng: 2 } };
  // Each path is written out in full because it must not change with the version set on the
  // object. Calls without data expect `undefined` as body, `editRoute` wraps its points in an
  // object, and the slash of `of/7` is encoded.
  const cases: [string, (api: OrdersAPI) => Promise<unknown>, string, string, unknown][] = [
    ['getActiveOrders', (api) => api.getActiveOrders(), 'POST', '/v2/rides/active', undefined],
    [
      'estimateCarsharing',
      (api) => api.estimateCarsharing(body),
      'POST',
      '/v2/estimate/cars',
      body,
    ],
    [
      'estimateCarsharingCar',
      (api) => api.estimateCarsharingCar('of/7', body),
      'POST',
      '/v2/estimate/cars/of%2F7',
      body,
    ],
    ['estimateScooters', (api) => api.estimateScooters(body), 'POST', '/v2/estimate/kick', body],
    [
      'update',
      (api) => api.update(5, { status_id: 'cancelled' }),
      'PUT',
      '/v1/rides/5',
      { status_id: 'cancelled' },
    ],
    ['getOrderTrack', (api) => api.getOrderTrack(5), 'GET', '/v1/rides/5/track', undefined],
    [
      'getDriverPhone',
      (api) => api.getDriverPhone(5),
      'GET',
      '/v1/rides/5/driver_phone',
      undefined,
    ],
    ['getRideLink', (api) => api.getRideLink(5), 'GET', '/v1/rides/5/share', undefined],
    ['hideOrders', (api) => api.hideOrders(), 'POST', '/v1/rides/hide', undefined],
    [
      'editRoute',
      (api) => api.editRoute(5, [{ address: 'A', lat: 1, lng: 2 }]),
      'POST',
      '/v1/rides/5/change_route',
      { points: [{ address: 'A', lat: 1, lng: 2 }] },
    ],
    ['rentStart', (api) => api.rentStart(5, location), 'POST', '/v1/rides/5/rent/start', location],
    ['rentPause', (api) => api.rentPause(5, location), 'POST', '/v1/rides/5/rent/pause', location],
    [
      'rentResume',
      (api) => api.rentResume(5, location),
      'POST',
      '/v1/rides/5/rent/resume',
      location,
    ],
    [
      'rentFinish',
      (api) => api.rentFinish(5, { ...location, photos_base64: ['AAA'] }),
      'POST',
      '/v1/rides/5/rent/finish',
      { ...location, photos_base64: ['AAA'] },
    ],
    ['signal', (api) => api.signal(5, location), 'POST', '/v1/rides/5/signal', location],
  ];

  test.each(cases)(
    '%s keeps its version whatever the user setting',
    async (_op, call, method, path, sent) => {
      // Both settings have to give the same line, so the expected list simply repeats it. The
      // answer is scripted anew for each call.
      for (const version of [1, 2]) {
        accept(method, path);
        await call(ordersApi(version));
      }
      expect(requestLines(sim)).toEqual([
        `${method} ${path}?${PLATFORM_QUERY}`,
        `${method} ${path}?${PLATFORM_QUERY}`,
      ]);
      expect(bodiesOf(sim, path)).toEqual([sent, sent]);
    },
  );

  test('estimate: sorted query without empty values, and the "?" even without any', async () => {
    accept('POST', '/v1/rides/estimate');
    accept('POST', '/v1/rides/estimate');
    const api = ordersApi(2);
    // Of these values only `null` is dropped: `false` is a real choice and is sent. Sorting moves
    // `a` before `is_toll_road`.
    await api.estimate(body, { is_toll_road: false, b: null, a: 'x y' });
    // With no query the `?` stays and the platform query is still joined with `&`, which gives
    // `?&`.
    await api.estimate(body);

    expect(requestLines(sim)).toEqual([
      `POST /v1/rides/estimate?a=x%20y&is_toll_road=false&${PLATFORM_QUERY}`,
      `POST /v1/rides/estimate?&${PLATFORM_QUERY}`,
    ]);
  });
});

describe('add', () => {
  const order = { class_id: 2 };

  // An empty query leaves no stray `&` in the address, and a given one is passed on as already
  // encoded text: `%20` isn't encoded again. The object is set to version 2, yet creating goes to
  // `/v1`.
  test.each([
    ['', `/v1/rides?${PLATFORM_QUERY}`],
    ['device=Kia%20X&os=android', `/v1/rides?device=Kia%20X&os=android&${PLATFORM_QUERY}`],
    [
      'device=Kia%20X&os=android&skip_check_double=1',
      `/v1/rides?device=Kia%20X&os=android&skip_check_double=1&${PLATFORM_QUERY}`,
    ],
  ])('query %p posts to %s under version 1', async (query, line) => {
    scriptAnswer(sim, 'POST', '/v1/rides', {
      status: 201,
      body: { status: 'success', data: { id: 9 } },
    });
    // The whole answer comes back here, `status` included, not just `data`.
    await expect(ordersApi(2).add(order, query)).resolves.toEqual({
      status: 'success',
      data: { id: 9 },
    });
    expect(requestLines(sim)).toEqual([`POST ${line}`]);
    expect(bodiesOf(sim, '/v1/rides')).toEqual([order]);
  });

  test('a refused create rejects with the raw error body', async () => {
    const duplicate = {
      code: 409,
      detail: { is_double: true, order_id: 77 },
      error: 'Order #77#',
      message: 'Exists',
    };
    scriptAnswer(sim, 'POST', '/v1/rides', { status: 409, body: duplicate });
    // The body is passed on as it came, so a caller can read `detail.order_id`, here 77, which a
    // plain text would lose.
    await expect(ordersApi().add(order)).rejects.toEqual(duplicate);
  });

  test('other operations reject with the normalised text', async () => {
    scriptAnswer(sim, 'GET', '/v1/rides/5/track', { status: 404 });
    await expect(ordersApi().getOrderTrack(5)).rejects.toBe('Not found');
  });
});

test('the orders paths of the simulator answer the resource', async () => {
  const api = ordersApi(1);
  api.setSchemaUrl('orders');
  await expect(api.get(TAXI_RIDE_ID, true)).resolves.toMatchObject({ id: TAXI_RIDE_ID });
  // The same object is switched between calls, so the version has to be read at each request, not
  // fixed on construction.
  api.setUrlVersion(2);
  await expect(api.get(TAXI_RIDE_ID)).resolves.toMatchObject({ id: TAXI_RIDE_ID });
  await expect(
    api.list({ page: 0, limit: 2, orderField: 'ctime', orderType: 'desc' }),
  ).resolves.toMatchObject({
    total: 4,
  });
});

// Encoding leaves dots unchanged, so `..` after `/v1/orders/` would resolve to `/v1/`, and an
// empty id would leave just the collection path. Such ids are therefore refused in every call
// listed.
describe('a ride id that would leave the orders path', () => {
  const location = { current_location: { lat: 55.7, lng: 37.6 } };
  const calls: [string, (api: OrdersAPI, id: string) => Promise<unknown>][] = [
    ['get', (api, id) => api.get(id, true)],
    ['update', (api, id) => api.update(id, { status_id: 'cancelled' })],
    ['delete', (api, id) => api.delete(id)],
    ['getOrderTrack', (api, id) => api.getOrderTrack(id)],
    ['getDriverPhone', (api, id) => api.getDriverPhone(id)],
    ['getRideLink', (api, id) => api.getRideLink(id)],
    ['rentStart', (api, id) => api.rentStart(id, location)],
    ['estimateCarsharingCar', (api, id) => api.estimateCarsharingCar(id, {})],
  ];
  // Three ids times eight calls give 24 cases. `JSON.stringify` puts quotes round the id, so that
  // the empty one shows in the test title.
  const cases = ['', '.', '..'].flatMap((id) =>
    calls.map(([name, call]) => [name, JSON.stringify(id), id, call] as const),
  );

  test.each(cases)('%s with %s sends nothing and fails', async (_name, _shown, id, call) => {
    const api = ordersApi(1);
    api.setSchemaUrl('orders');
    // The async wrapper turns a synchronous throw into a rejection, so the check holds however the
    // call fails. The empty log then shows that the refusal came before sending.
    await expect((async () => call(api, id))()).rejects.toThrow('Server error');
    expect(sim.control.log()).toEqual([]);
  });
});
