/*
 * Runs one table of backend answers through the API classes against a simulated backend. Each row
 * scripts the answer for its method and path, makes the call that requests it, and compares the
 * result with the same data minus the bad place. The rows share the simulator, while each call
 * builds its own `WebApi` on the simulator's address.
 */
import { annTokens } from '@sim/fixtures/users';
import { fakePlatform } from '@/platform/fakes';
import { scriptAnswer } from '@/stores/fakes/sessionHarness';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { setAccessToken } from '@/utils/accessToken';
import { GeocodeAPI } from '@/api/GeocodeAPI';
import { OrdersAPI } from '@/api/OrdersAPI';
import { WebApi } from '@/api/WebApi';

// Every answer of the backend leaves its places checked: one off the globe is dropped and logged.

const sim = testSimulator();
beforeEach(() => setAccessToken(annTokens.access));

const web = () => new WebApi({ baseURL: sim.apiBaseUrl });

function orders(): OrdersAPI {
  const api = new OrdersAPI(web());
  api.setSchemaUrl('orders');
  return api;
}

/**
 * Valid on both axes; rows spread it and break one coordinate, as with lat 91, just past the limit
 * of 90.
 */
const place = { lat: 55.75, lng: 37.61, address: 'Tverskaya 1' };

// Columns: title, method, path, the envelope's `data`, call, expected result. A ride or car loses
// only the bad field, a track loses the whole point, and a geocoded place becomes undefined.
test.each<[string, string, string, unknown, () => Promise<unknown>, unknown]>([
  [
    'a ride record',
    'GET',
    '/v1/orders/11',
    { id: 11, source: place, current_location: { lat: 999, lng: 37.6, mtime: 3 } },
    () => orders().get(11, true),
    { id: 11, source: place },
  ],
  [
    'the active-rides poll',
    'POST',
    '/v2/orders/active',
    { items: [{ id: 11, source: { ...place, lat: 91 }, destination: place }] },
    () => orders().getActiveOrders(),
    { items: [{ id: 11, destination: place }] },
  ],
  [
    'a history page',
    'POST',
    '/v1/orders/list',
    { items: [{ id: 12, destination: { ...place, lng: -1e308 } }], total: 1 },
    () => orders().list({ page: 0 }),
    { items: [{ id: 12 }], total: 1 },
  ],
  [
    'a track',
    'GET',
    '/v1/orders/11/track',
    [
      { lat: '55.7', lng: '37.6', status: 'driving' },
      { lat: 'NaN', lng: '37.6', status: 'driving' },
      { lat: 55.8, lng: 37.7, status: 'waiting' },
    ],
    () => orders().getOrderTrack(11),
    [
      { lat: '55.7', lng: '37.6', status: 'driving' },
      { lat: 55.8, lng: 37.7, status: 'waiting' },
    ],
  ],
  [
    'the transports of an estimate',
    'POST',
    '/v2/estimate/cars',
    {
      cars: [
        { id: 4, location: { lat: 0, lng: 200 } },
        { id: 5, location: place },
      ],
    },
    () => orders().estimateCarsharing({}),
    { cars: [{ id: 4 }, { id: 5, location: place }] },
  ],
  [
    'a geocoded place',
    'GET',
    '/v2/maps/geocode/',
    { ...place, lat: -95 },
    () => new GeocodeAPI(web()).geocode({ address: 'Tverskaya 1' }),
    undefined,
  ],
])('%s: a place off the globe is dropped', async (_door, method, path, data, call, expected) => {
  scriptAnswer(sim, method, path, { body: { status: 'success', data } });
  // `toEqual` treats a key holding undefined as absent, so either way of removing a place passes.
  await expect(call()).resolves.toEqual(expected);
  // The list must hold exactly one warning; the pattern is open after the version digit.
  expect(fakePlatform().logger.lines('warn')).toEqual([
    expect.stringMatching(new RegExp(`^Points off the globe dropped: ${method} /v\\d/`)),
  ]);
});
