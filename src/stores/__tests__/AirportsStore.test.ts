/*
 * Checks that the airports shown in the address search are fetched once and then served from the
 * store until a sign-out clears them. Requests go to a simulated server, whose log tells a fetch
 * from a reuse.
 */
import { annTokens } from '@sim/fixtures/users';
import { setAccessToken } from '@/utils/accessToken';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { AirportsStore } from '@/stores/AirportsStore';
import { bodiesOf, PLATFORM_QUERY, requestLines } from '@/stores/fakes/sessionHarness';
import { testSimulator } from '@/stores/fakes/testSimulator';

const sim = testSimulator();
beforeEach(() => setAccessToken(annTokens.access));

/**
 * The path of the request is built from the `url` of the specification given here.
 */
const airportsStore = () =>
  new AirportsStore(
    buildRegistry({ client: sim, specifications: { CitiesAirports: { url: 'cities-airports' } } })
      .root,
  );

const showAirports = (store: AirportsStore) =>
  store.fetchList(true, { orderBy: 'ctime desc', limit: 100 });

test('the address search lists the airports once, newest first, with their places', async () => {
  const store = airportsStore();
  await showAirports(store);
  await showAirports(store);
  // One line for two showings: the second call finds the list already loaded and sends nothing.
  expect(requestLines(sim)).toEqual([`POST /v1/cities-airports/list?${PLATFORM_QUERY}`]);
  expect(bodiesOf(sim, '/v1/cities-airports/list')).toEqual([
    { page: 0, filter: {}, detail: 0, limit: 100, orderBy: 'ctime desc' },
  ]);
  expect(store.list?.map((airport) => airport.name)).toEqual([
    'Пулково',
    'Домодедово',
    'Внуково',
    'Шереметьево',
  ]);
  expect(store.list?.[3]).toMatchObject({
    subtitle: 'Терминал B',
    place: { lat: 55.972642, lng: 37.412597, pickup_points: expect.any(Array) },
  });
});

test('after sign-out the next showing fetches the airports again', async () => {
  const store = airportsStore();
  await showAirports(store);
  store.reset();
  expect(store.list).toBeUndefined();
  await showAirports(store);
  // The log holds both fetches of this test, the one before the reset and the one after.
  expect(requestLines(sim)).toHaveLength(2);
  expect(store.list).toHaveLength(4);
});
