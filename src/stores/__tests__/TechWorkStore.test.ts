/*
 * Checks how the store behind techWorksStore turns a small status file into a number, using the
 * simulator in place of the file host. Each test builds a new root store, scripts the file's
 * answer, calls getStatus and reads status. A failed read shows up as status 0, a log line and a
 * banner in messageStore.
 */
import { apiConfig } from '@/config/appConfig';
import { NETWORK_ERROR } from '@/config/constants';
import { fakePlatform } from '@/platform/fakes';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { RootStore } from '@/stores/RootStore';

const FILE_PATH = '/cdn/updates/techworks.json';

const sim = testSimulator();
// Both addresses are replaced before setup() builds the root store, and restoreAllMocks puts the
// configured values back.
beforeEach(() => {
  jest.replaceProperty(apiConfig, 'baseUrl', sim.apiBaseUrl);
  jest.replaceProperty(apiConfig, 'techWorksUrl', sim.techWorksBaseUrl);
});
afterEach(() => jest.restoreAllMocks());

function setup() {
  const root = new RootStore();
  return { root, store: root.modulesStore.techWorksStore };
}

// A status of the wrong type is not converted: the text '1' gives undefined, just like a missing
// field, while 0 stands for a read that failed.
test.each([
  { file: '{"status":1}', body: { status: 1 }, status: 1 },
  { file: '{"status":2}', body: { status: 2 }, status: 2 },
  { file: '{"status":"1"}', body: { status: '1' }, status: undefined },
  { file: '{}', body: {}, status: undefined },
  // An empty answer is a failed read.
  { file: 'an empty body', body: undefined, status: 0 },
])('$file gives status $status', async ({ body, status }) => {
  const { store } = setup();
  sim.control.script({ method: 'GET', path: FILE_PATH, body });

  await store.getStatus();

  expect(store.status).toBe(status);
  // The log must hold a single GET, so a failed read is not retried, as the empty body row shows.
  expect(sim.control.log().map((request) => `${request.method} ${request.path}`)).toEqual([
    `GET ${FILE_PATH}`,
  ]);
});

test('the status is 0 while a read runs', async () => {
  const { store } = setup();
  sim.control.setStatic({ techWorksStatus: 1 });
  await store.getStatus();
  sim.control.script({ method: 'GET', path: FILE_PATH, body: { status: 2 }, delayMs: 50 });

  // Not awaited yet: the 1 from the first read must be gone as soon as the call returns, while the
  // answer is held back for 50 ms.
  const reading = store.getStatus();
  expect(store.status).toBe(0);
  await reading;
  expect(store.status).toBe(2);
});

test('an unreachable file gives 0, a log line and the network banner of that client', async () => {
  const { root, store } = setup();
  sim.control.setStatic({ techWorksStatus: 1 });
  await store.getStatus();
  sim.control.script({ method: 'GET', path: FILE_PATH, drop: true });

  // The promise resolves even on a network error, so callers learn of the failure from the status
  // and not from a rejection.
  await expect(store.getStatus()).resolves.toBeUndefined();

  expect(store.status).toBe(0);
  expect(fakePlatform().logger.lines('error')).toContainEqual(
    expect.stringMatching(/^Error fetching tech works status: +Network Error$/),
  );
  const { messageStore } = root.modulesStore;
  expect(messageStore.banners.map((banner) => banner.id)).toEqual([NETWORK_ERROR]);

  // The main client's answers leave it; this client's next answer starts closing it.
  await root.apiClient.runMiddleware('response', { status: 200, headers: {}, data: {} });
  expect(messageStore.banners[0].close).toBeFalsy();
  await store.getStatus();
  expect(messageStore.banners[0].close).toBe(true);
});
