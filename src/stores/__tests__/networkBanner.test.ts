/*
 * Checks how a RootStore turns the outcomes of an API client into the network banner.
 * NETWORK_ERROR passing through the client's error middleware raises it; a later answer, or an
 * error of another kind, from that same client starts closing it. The tests mostly feed the
 * middleware directly through the helpers of setup(), while the last one sends requests through
 * the simulator. Closing is seen as an event gathered in an array and as a flag on the banner.
 */
import { when } from 'mobx';
import { WebApi } from '@/api/WebApi';
import { apiConfig } from '@/config/appConfig';
import { NETWORK_ERROR } from '@/config/constants';
import { fakePlatform } from '@/platform/fakes';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { RootStore } from '@/stores/RootStore';

const ANSWER = { status: 200, headers: {}, data: { status: 'success', data: 1 } };

const sim = testSimulator();
beforeEach(() => {
  jest.replaceProperty(apiConfig, 'baseUrl', sim.apiBaseUrl);
});
// This also undoes replaceProperty, which is why the base URL is set again before each test.
afterEach(() => jest.restoreAllMocks());

// The banner text is looked up when it is raised: let the language settle first.
async function setup() {
  const root = new RootStore();
  await when(() => root.modulesStore.translationsCoreStore.isStoredLocaleRead);
  const { messageStore } = root.modulesStore;
  // Ids in the order their closing started; still empty means that no startClosingBanner event
  // came.
  const closing: unknown[] = [];
  messageStore.eventManager.subscribe('startClosingBanner', (id) => closing.push(id));
  const fail = (client: WebApi, value: unknown) => client.runMiddleware('error', value);
  const answer = (client: WebApi) => client.runMiddleware('response', ANSWER);
  return { root, messageStore, closing, fail, answer };
}

// Only the bare NETWORK_ERROR value counts: an object that merely carries it as its message raises
// nothing.
test.each([
  { kind: 'a failure without answer', value: NETWORK_ERROR, count: 1 },
  {
    kind: 'a raw failure without answer',
    value: { message: NETWORK_ERROR, request: true },
    count: 0,
  },
  { kind: 'a failure with an answer', value: 'Forbidden', count: 0 },
])('$kind raises $count banner(s) and passes on unchanged', async ({ value, count }) => {
  const { root, messageStore, fail } = await setup();
  // The middleware resolves with the very value it was given, so toBe also rules out a wrapped or
  // copied error.
  await expect(fail(root.apiClient, value)).resolves.toBe(value);
  expect(messageStore.banners).toHaveLength(count);
});

test('repeated network failures keep one banner that stays until closed', async () => {
  const { root, messageStore, fail } = await setup();
  // All three failures share the id NETWORK_ERROR, so the list ends with one entry, not three; the
  // null duration goes with a banner that waits to be closed.
  for (let i = 0; i < 3; i += 1) await fail(root.apiClient, NETWORK_ERROR);
  expect(messageStore.banners).toEqual([
    expect.objectContaining({
      id: NETWORK_ERROR,
      message: root.modulesStore.translationsStore('Banners.network_error'),
      type: 'info',
      duration: null,
      Icon: 'warning',
    }),
  ]);
});

test.each([
  ['the next answer', (s: Awaited<ReturnType<typeof setup>>) => s.answer(s.root.apiClient)],
  [
    'the next failure of another kind',
    (s: Awaited<ReturnType<typeof setup>>) => s.fail(s.root.apiClient, 'Server error'),
  ],
])('%s starts closing the banner', async (_, next) => {
  const s = await setup();
  await s.fail(s.root.apiClient, NETWORK_ERROR);
  await expect(next(s)).resolves.toBeDefined();
  expect(s.closing).toEqual([NETWORK_ERROR]);
  // Starting to close does not take the banner off the list: it stays there marked with close.
  expect(s.messageStore.banners[0]).toMatchObject({ id: NETWORK_ERROR, close: true });
});

test('answers close nothing while no banner is raised, nor after it was closed', async () => {
  const { root, messageStore, closing, fail, answer } = await setup();
  await answer(root.apiClient);
  expect(closing).toEqual([]);

  await fail(root.apiClient, NETWORK_ERROR);
  // Once the banner is closed by hand, neither a later answer nor another kind of failure may
  // announce a closing again.
  messageStore.closeBanner(NETWORK_ERROR);
  await answer(root.apiClient);
  await fail(root.apiClient, 'Server error');
  expect(closing).toEqual([]);
});

test('each client closes only the banner it raised', async () => {
  const { root, closing, fail, answer } = await setup();
  // A second client on the same root: its answer leaves the banner alone, because the first client
  // raised it.
  const other = new WebApi({ baseURL: sim.apiBaseUrl, rootStore: root });
  expect(root.useNetworkMiddleware(other)).toBe(true);

  await fail(root.apiClient, NETWORK_ERROR);
  await answer(other);
  expect(closing).toEqual([]);
  await answer(root.apiClient);
  expect(closing).toEqual([NETWORK_ERROR]);
});

test('without a client nothing is installed and a warning is logged', async () => {
  const { root } = await setup();
  expect(root.useNetworkMiddleware(null)).toBe(false);
  expect(fakePlatform().logger.lines('warn')).toContain(
    '[useNetworkMiddleware] ApiClient is missing',
  );
});

test('a request that gets no answer raises the banner; the next answer starts closing it', async () => {
  const { root, messageStore, closing } = await setup();
  sim.control.script({ method: 'GET', path: '/api/v1/x', drop: true });
  // The rejection is the NETWORK_ERROR value itself, not an Error around it.
  await expect(root.apiClient.fetch({ method: 'get', url: '/x' })).rejects.toBe(NETWORK_ERROR);
  expect(messageStore.banners.map((banner) => banner.id)).toEqual([NETWORK_ERROR]);

  sim.control.script({ method: 'GET', path: '/api/v1/x', body: { status: 'success', data: 1 } });
  // fetch resolves to the data inside the success body, here 1.
  await expect(root.apiClient.fetch({ method: 'get', url: '/x' })).resolves.toBe(1);
  expect(closing).toEqual([NETWORK_ERROR]);
});
