/*
 * Checks the update store against a simulated update server and a fake platform: `checkUpdates`
 * for the store version, then `fetchOtaUpdate` and `applyOtaUpdate` for updates delivered over the
 * air. `setup` writes the device values and builds a fresh `RootStore`; the tests script the
 * server or the fakes, call the store and read what the fakes recorded. The two over-the-air steps
 * depend on each other, since applying does nothing until a fetch has set `isOtaUpdateFetched`.
 * Retry timing is tested on a fake clock that the tests advance themselves.
 */
import { apiConfig } from '@/config/appConfig';
import { fakePlatform } from '@/platform/fakes';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { RootStore } from '@/stores/RootStore';

const VERSION_PATH = '/cdn/updates/android/last.json';

const sim = testSimulator();
beforeEach(() => {
  // Both addresses must point at the simulator before a store is used, or its requests would miss
  // the request log. `restoreAllMocks` in the hook below puts the original values back.
  jest.replaceProperty(apiConfig, 'baseUrl', sim.apiBaseUrl);
  jest.replaceProperty(apiConfig, 'versionUrl', sim.versionBaseUrl);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setup({ appVersion = '2.4.7', applicationId = 'com.kestrova.app' } = {}) {
  // The device values are in place before the store is built, so they apply whether the store
  // reads them on construction or later.
  Object.assign(fakePlatform().device, { appVersion, applicationId });
  const root = new RootStore();
  return { root, store: root.modulesStore.appVersionStore, t: root.modulesStore.translationsStore };
}

/**
 * An empty list means that a check ended without an error, which separates "nothing to offer" from
 * "the check failed".
 */
const checkFailures = () =>
  fakePlatform()
    .logger.lines('error')
    .filter((line) => line.startsWith('Failed while checking app updates: '));

const requestLines = () => sim.control.log().map((request) => `${request.method} ${request.path}`);

describe('checkUpdates', () => {
  test.each([
    { edition: 'standard', applicationId: 'com.kestrova.app', path: VERSION_PATH },
    {
      edition: 'premium',
      applicationId: 'com.kestrova.zenith',
      path: '/cdn/updates-zenith/android/last.json',
    },
  ])('the $edition edition reads $path as a bare static file', async ({ applicationId, path }) => {
    const { store } = setup({ applicationId });
    await store.checkUpdates();
    expect(requestLines()).toEqual([`GET ${path}`]);
  });

  // Only major and minor decide, compared as numbers: 1.10.0 beats 1.9.0, although it sorts lower
  // as text, and 2.5.7 is not offered to 2.5.0 because just the patch differs. Versions such as
  // "3", "2.x" or "2.5-beta" give no offer and no logged failure.
  test.each([
    { app: '2.4.7', store: '2.5.0', offered: true },
    { app: '1.9.0', store: '2.0.0', offered: true },
    { app: '1.9.0', store: '1.10.0', offered: true },
    { app: '2.5.9', store: '2.5.0', offered: false },
    { app: '2.5.0', store: '2.5.7', offered: false },
    { app: '1.10.0', store: '1.9.0', offered: false },
    { app: '3.0.0', store: '2.9.9', offered: false },
    { app: '2.4.7', store: '3', offered: false },
    { app: '2.4.7', store: '2.x', offered: false },
    { app: '2.4', store: '2.5-beta', offered: false },
  ])('app $app, store $store: offered $offered', async ({ app, store: version, offered }) => {
    const { store } = setup({ appVersion: app });
    sim.control.setStatic({ version });
    await store.checkUpdates();
    expect(fakePlatform().alerts.shown).toHaveLength(offered ? 1 : 0);
    expect(checkFailures()).toEqual([]);
  });

  test('the offer opens the store page of the app', async () => {
    const { store, t } = setup();
    sim.control.setStatic({ version: '2.5.0' });
    await store.checkUpdates();

    const { alerts, links } = fakePlatform();
    expect(alerts.shown).toEqual([
      {
        title: t('Updates.alert'),
        message: t('Updates.update_notification'),
        buttons: [
          { text: t('Updates.alert.cancel'), style: 'cancel' },
          { text: t('Updates.alert.ok'), onPress: expect.any(Function) },
        ],
        cancelable: false,
      },
    ]);
    alerts.press(t('Updates.alert.ok'));
    // The press does not hand back the handler's promise, so one turn of the event loop lets the
    // link open before it is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(links.opened).toEqual(['market://details?id=com.kestrova.app']);
  });

  test('without a store app the offer opens the store web page', async () => {
    const { store, t } = setup();
    sim.control.setStatic({ version: '2.5.0' });
    // With the market scheme refused, the handler has to fall back to the https address, and the
    // refused link does not appear in `opened`.
    fakePlatform().links.refuse('market://');
    await store.checkUpdates();

    fakePlatform().alerts.press(t('Updates.alert.ok'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakePlatform().links.opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.kestrova.app',
    ]);
  });

  // A readable body without a usable text version is silently ignored, while an unreadable or
  // failed answer writes one error line. In both cases the promise resolves, so callers need no
  // catch.
  test.each([
    { answer: 'no version', script: { body: { build: 7 } }, logged: false },
    { answer: 'a version that is not text', script: { body: { version: 3 } }, logged: false },
    { answer: 'an empty body', script: { status: 200 }, logged: true },
    { answer: 'a server error', script: { status: 500 }, logged: true },
    { answer: 'no answer', script: { drop: true }, logged: true },
  ])('$answer: no alert, logged $logged', async ({ script, logged }) => {
    const { store } = setup();
    sim.control.script({ method: 'GET', path: VERSION_PATH, ...script });

    await expect(store.checkUpdates()).resolves.toBeUndefined();

    expect(fakePlatform().alerts.shown).toEqual([]);
    expect(checkFailures()).toHaveLength(logged ? 1 : 0);
  });

  test('every call checks again, also after the offer was declined', async () => {
    const { store, t } = setup();
    sim.control.setStatic({ version: '2.5.0' });
    await store.checkUpdates();
    fakePlatform().alerts.press(t('Updates.alert.cancel'));
    await store.checkUpdates();
    expect(fakePlatform().alerts.shown).toHaveLength(2);
    expect(fakePlatform().links.opened).toEqual([]);
  });
});

describe('fetchOtaUpdate', () => {
  const OTA_LOG = 'Failed while fetching OTA update: ';

  beforeEach(() => {
    jest.useFakeTimers();
  });

  const otaFailures = () =>
    fakePlatform()
      .logger.lines('error')
      .filter((line) => line.startsWith(OTA_LOG));

  test('a check that fails twice succeeds on the third attempt, 30 s apart, and downloads', async () => {
    const { store } = setup();
    const { updates } = fakePlatform();
    updates.checkResult = { isAvailable: true };
    updates.failNext('check', new Error('offline'), 2);

    const fetching = store.fetchOtaUpdate();
    // The first attempt runs at once. One millisecond short of 30 s the count is still 1, at
    // exactly 30 s it becomes 2, and another 30 s brings the third attempt. The call is awaited
    // only afterwards, because under the fake clock it cannot finish by itself.
    await jest.advanceTimersByTimeAsync(29999);
    expect(updates.checks).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(updates.checks).toBe(2);
    await jest.advanceTimersByTimeAsync(30000);
    await fetching;

    expect([updates.checks, updates.fetches]).toEqual([3, 1]);
    expect(store.isOtaUpdateFetched).toBe(true);
    expect(otaFailures()).toEqual([]);
  });

  test('three failed checks: only the log line, 60 s after the first attempt', async () => {
    const { store } = setup();
    const { updates, logger } = fakePlatform();
    const offline = new Error('offline');
    updates.failNext('check', offline, 3);

    const fetching = store.fetchOtaUpdate();
    // Three attempts have two pauses of 30 s between them, so nothing may be logged at 59999 ms,
    // and the single line appears at 60000 ms.
    await jest.advanceTimersByTimeAsync(59999);
    expect(otaFailures()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await fetching;

    expect(updates.checks).toBe(3);
    expect(updates.fetches).toBe(0);
    expect(store.isOtaUpdateFetched).toBe(false);
    expect(logger.entries.filter((entry) => entry.level === 'error')).toEqual([
      { level: 'error', scope: null, args: [OTA_LOG, offline] },
    ]);
  });

  test('a download is retried the same way; one that keeps failing leaves the flag unset', async () => {
    const { store } = setup();
    const { updates } = fakePlatform();
    updates.checkResult = { isAvailable: true };
    updates.failNext('fetch', new Error('disk full'), 3);

    const fetching = store.fetchOtaUpdate();
    await jest.advanceTimersByTimeAsync(60000);
    await fetching;

    // Check and download are retried separately: the check succeeded once and is not repeated for
    // the three failing downloads.
    expect([updates.checks, updates.fetches]).toEqual([1, 3]);
    expect(store.isOtaUpdateFetched).toBe(false);
    expect(otaFailures()).toHaveLength(1);
  });

  test('no update available: nothing is downloaded', async () => {
    const { store } = setup();
    await store.fetchOtaUpdate();
    expect(fakePlatform().updates.fetches).toBe(0);
    expect(store.isOtaUpdateFetched).toBe(false);
  });
});

describe('applyOtaUpdate', () => {
  // Brings a store to the state `applyOtaUpdate` requires: an update was available and its
  // download succeeded.
  async function fetched() {
    const s = setup();
    fakePlatform().updates.checkResult = { isAvailable: true };
    await s.store.fetchOtaUpdate();
    return s;
  }

  test('before a download nothing happens', async () => {
    const { store } = setup();
    await store.applyOtaUpdate();
    expect(fakePlatform().updates.reloads).toBe(0);
    expect(store.isOtaUpdateApplying).toBe(false);
  });

  test('a downloaded update reloads the app once, however often it is applied', async () => {
    const { store } = await fetched();
    const first = store.applyOtaUpdate();
    expect(store.isOtaUpdateApplying).toBe(true);
    // The second call starts while the first is still pending. The applying flag is already set
    // synchronously by then, and only one reload may result.
    await Promise.all([first, store.applyOtaUpdate()]);
    expect(fakePlatform().updates.reloads).toBe(1);
  });

  test('a failing reload is reported and can be tried again', async () => {
    const { store } = await fetched();
    const failure = new Error('reload refused');
    fakePlatform().updates.failNext('reload', failure);

    await store.applyOtaUpdate();
    expect(fakePlatform().crash.reports.map((report) => report.error)).toContain(failure);
    expect(store.isOtaUpdateApplying).toBe(false);

    await store.applyOtaUpdate();
    // The fake counts the refused reload too, so 2 means one failed and one repeated attempt. The
    // repeat is possible because the failure cleared `isOtaUpdateApplying`.
    expect(fakePlatform().updates.reloads).toBe(2);
  });
});
