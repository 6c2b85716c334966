/*
 * Sends `getPath` through the client of a real `RootStore` to the simulated server and checks what
 * arrives there: the order id in the query and the two positions, untouched, as the body.
 */
import { apiConfig } from '@/config/appConfig';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { RootStore } from '@/stores/RootStore';

const PATH = '/api/v1/maps/cars/intermediate-points';
const POINTS = {
  start: [55.75, 37.61] as [number, number],
  end: [55.751, 37.612] as [number, number],
};
const DRIVEN = [{ coords: [55.7505, 37.611] }];

const sim = testSimulator();
beforeEach(() => {
  jest.replaceProperty(apiConfig, 'baseUrl', sim.apiBaseUrl);
});
afterEach(() => jest.restoreAllMocks());

// The id goes into the query encoded: `7&x=1` sent raw would read as two parameters, `order_id=7`
// and `x=1`.
test.each([
  { orderId: '77', query: '?order_id=77&platform=android' },
  { orderId: undefined, query: '?platform=android' },
  { orderId: '7&x=1', query: '?order_id=7%26x%3D1&platform=android' },
])('posts the two positions on the shared client (order $orderId)', async ({ orderId, query }) => {
  const { mapsApiStore } = new RootStore().modulesStore;
  sim.control.script({ method: 'POST', path: PATH, body: { status: 'success', data: DRIVEN } });

  await expect(mapsApiStore.apiClient.getPath(POINTS, orderId)).resolves.toEqual(DRIVEN);

  const [request] = sim.control.log();
  // Compared as a prefix, so the version after `&ver=` may change freely.
  expect(request.path.startsWith(`${PATH}${query}&ver=`)).toBe(true);
  expect(request.body).toEqual(POINTS);
});
