/*
 * Follows RootStore through its life: construction of the core stores, the first sign-in that adds
 * the session stores, sign-out that resets them, and the next sign-in that starts them again.
 * `userAuthorized` fetches Specifications, then the user record, and builds or re-initialises from
 * there; `resetModulesStores` sets the state that makes the next call re-initialise. Requests go
 * to the simulator and reports to the fake platform, and both are read back afterwards. Several
 * checks compare key order, because stores are reset and re-initialised in registry order.
 */
import { reaction } from 'mobx';
import { annTokens, b2bMe } from '@sim/fixtures/users';
import type { ScriptedAnswer } from '@sim/types';
import { WebApi } from '@/api/WebApi';
import { apiConfig } from '@/config/appConfig';
import { fakePlatform } from '@/platform/fakes';
import { setAccessToken } from '@/utils/accessToken';
import { CORE_KEYS } from '@/stores/fakes/registryKeys';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { RootStore } from '@/stores/RootStore';

/**
 * Listed in the order they are built. `Object.keys` gives string keys in insertion order, so a
 * store moved in the build fails the tests here.
 */
const SESSION_KEYS = [
  'webSocketStore',
  'ordersStore',
  'geocodeStore',
  'airportsStore',
  'favouritesStore',
  'promocodesStore',
  'paymentsStore',
  'rolesStore',
  'additionalFieldsStore',
  'providersStore',
  'limitsStore',
  'tariffsStore',
  'agentStore',
];

// The stores that have a `reset`, in registry order.
const RESET_KEYS = [
  'mapScenesStore',
  'layoutStore',
  'gpsLocationStore',
  'pushStore',
  'welcomeStore',
  'addressSelectionStore',
  'usersStore',
  ...SESSION_KEYS,
];

/**
 * The stores whose `reinit` the next sign-in runs, one from the core and three from the session.
 */
const REINIT_KEYS = ['analyticsStore', 'webSocketStore', 'ordersStore', 'agentStore'];

const sim = testSimulator();

beforeEach(async () => {
  jest.replaceProperty(apiConfig, 'baseUrl', sim.apiBaseUrl);
  await setAccessToken(annTokens.access);
});
afterEach(() => {
  jest.restoreAllMocks();
  // A static field outlives the test that changed it, and `restoreAllMocks` does not put it back.
  WebApi.type = 'standart';
});

function answer(method: string, path: string, scripted: ScriptedAnswer): void {
  sim.control.script({ method, path: `/api${path}`, ...scripted });
}

/**
 * One scripted answer serves one request, so a test that fetches the record twice calls this
 * twice.
 */
const answerMe = () =>
  answer('GET', '/v1/users/me', { body: { status: 'success', data: b2bMe() } });

/** Request lines without their query, in the order the simulator got them. */
const requestPaths = () => sim.control.log().map((entry) => entry.path.split('?')[0]);

/** Records, in call order, the registry keys whose `method` ran. */
function spyOnEntries(root: RootStore, method: 'reset' | 'reinit', keys: string[]): string[] {
  const calls: string[] = [];
  const registry = root.modulesStore as unknown as Record<string, Record<string, () => unknown>>;
  for (const key of keys) {
    // The mock replaces the real method, so these stores keep their state; what is observed is the
    // order of calls.
    jest.spyOn(registry[key], method).mockImplementation(() => {
      calls.push(key);
    });
  }
  return calls;
}

async function signedIn(): Promise<RootStore> {
  const root = new RootStore();
  answerMe();
  await root.userAuthorized();
  return root;
}

describe('construction', () => {
  test('builds the core registry in its fixed order, without session keys', () => {
    const root = new RootStore();
    expect(Object.keys(root.modulesStore)).toEqual(CORE_KEYS);
    expect(root.modulesStore.isCoreStoresInitialized).toBe(true);
    expect(root.modulesStore.apiClient).toBe(root.apiClient);
    expect(root.isStoresInitialized).toBe(false);
    expect(root.reinitiazitionInProgress).toBe(false);
  });

  test('the lookup function hands key, fallback and insertions to the text store', () => {
    const { translationsStore, translationsCoreStore } = new RootStore().modulesStore;
    // The spy is set after construction and is still reached, so the lookup function has to read
    // `get` at the time of the call.
    const get = jest.spyOn(translationsCoreStore, 'get').mockReturnValue('text');
    expect(translationsStore('A.key', 'B.key', { name: 'Ann' })).toBe('text');
    expect(get).toHaveBeenCalledWith('A.key', 'B.key', { name: 'Ann' });
  });

  // An empty address is reported once to the crash reporter and once to the log, and does not stop
  // the core stores from being built.
  test.each([
    { baseUrl: '', times: 1 },
    { baseUrl: 'http://127.0.0.1:1/api', times: 0 },
  ])('base URL "$baseUrl": "Missing API baseURL" reported $times time(s)', ({ baseUrl, times }) => {
    jest.replaceProperty(apiConfig, 'baseUrl', baseUrl);
    const root = new RootStore();
    const { crash, logger } = fakePlatform();
    expect(crash.messages.filter((text) => text === 'Missing API baseURL')).toHaveLength(times);
    expect(logger.lines().filter((line) => line === 'Missing API baseURL')).toHaveLength(times);
    expect(root.modulesStore.isCoreStoresInitialized).toBe(true);
  });
});

describe('first sign-in', () => {
  test('fetches Specifications, then builds the users store and the session stores in order', async () => {
    const root = await signedIn();
    const paths = requestPaths();
    // Specifications come first because session stores take their request paths from them.
    expect(paths.indexOf('/api/v1/specifications')).toBe(0);
    // The record request runs beside the installation-time report, in either order.
    expect(paths.indexOf('/api/v1/users/me')).toBeGreaterThan(0);
    // The registry carries its own ready flag. It comes last as a key, so it is set after the
    // stores are in place.
    expect(Object.keys(root.modulesStore)).toEqual([
      ...CORE_KEYS,
      'usersStore',
      ...SESSION_KEYS,
      'isStoresInitialized',
    ]);
    expect(root.modulesStore.isStoresInitialized).toBe(true);
    expect(root.isStoresInitialized).toBe(true);
    expect(root.specifications?.Orders?.url).toBe('orders');
    expect(fakePlatform().crash.user).toEqual({ employee_id: 5, id: 100, customer_id: 9 });
  });

  test("the device model's code is fetched beside the first request", async () => {
    const root = new RootStore();
    let loadedAt: number | undefined;
    fakePlatform().device.loadModel = () => {
      // `??=` keeps the count from the first call, even when that count is 0. A result of 0 means
      // no request had reached the simulator by then.
      loadedAt ??= requestPaths().length;
      return null;
    };
    answerMe();
    await root.userAuthorized();
    expect(loadedAt).toBe(0);
  });

  test('a failed Specifications fetch is logged and builds nothing; the next call builds', async () => {
    const root = new RootStore();
    answer('GET', '/v1/specifications', { status: 500 });
    await root.userAuthorized();
    expect(fakePlatform().logger.lines('error')).toContain(
      'Fetch Specifications error:  Server error',
    );
    expect(root.modulesStore.usersStore).toBeUndefined();
    expect(root.isStoresInitialized).toBe(false);
    expect(Object.keys(root.modulesStore)).toEqual(CORE_KEYS);
    expect(requestPaths()).not.toContain('/api/v1/users/me');

    answerMe();
    await root.userAuthorized();
    expect(root.isStoresInitialized).toBe(true);
  });

  test('a failed first user fetch builds no session; the next call does', async () => {
    const root = new RootStore();
    answer('GET', '/v1/users/me', { status: 500 });
    await root.userAuthorized();
    // The users store exists by now but without a record, and it is the record that lets the
    // session stores be built.
    expect(root.modulesStore.usersStore?.hasUserRecord).toBe(false);
    expect(root.modulesStore.webSocketStore).toBeUndefined();
    expect(root.isStoresInitialized).toBe(false);

    root.modulesStore.usersStore?.resetUserInfo();
    answerMe();
    await root.userAuthorized();
    expect(root.modulesStore.agentStore).toBeDefined();
    expect(root.isStoresInitialized).toBe(true);
  });

  test('overlapping calls build one set of session stores', async () => {
    const root = new RootStore();
    let builds = 0;
    // Fires when the reference in the registry changes: undefined to a store counts 1, and a
    // second set replacing the first would make it 2.
    const stop = reaction(
      () => root.modulesStore.ordersStore,
      () => (builds += 1),
    );
    // Two answers, so a second record request would succeed as well and could not hold the count
    // at 1 merely by failing.
    answerMe();
    answerMe();
    await Promise.all([root.userAuthorized(), root.userAuthorized()]);
    stop();
    expect(builds).toBe(1);
  });
});

describe('sign-out', () => {
  test('resets the stores that have a reset, in registry order, and keeps every store', async () => {
    const root = await signedIn();
    const before = { ...root.modulesStore };
    const calls = spyOnEntries(root, 'reset', RESET_KEYS);
    // The theme and menu stores are not in RESET_KEYS; sign-out puts them back in other ways,
    // checked separately.
    const replaceTheme = jest.spyOn(root.modulesStore.themeStore, 'replaceTheme');
    root.modulesStore.menuStore.setEnabled(true);
    root.modulesStore.menuStore.isOpen = true;

    root.resetStores();

    expect(calls).toEqual(RESET_KEYS);
    expect(replaceTheme).toHaveBeenCalledWith('main');
    expect(root.modulesStore.menuStore).toMatchObject({ isEnabled: false, isOpen: false });
    // The flag stays up until the next sign-in. `isStoresInitialized` stays true beside it, since
    // the stores are kept.
    expect(root.reinitiazitionInProgress).toBe(true);
    expect({ ...root.modulesStore }).toEqual(before);
    expect(root.isStoresInitialized).toBe(true);
  });

  test('a failing reset is reported and the later stores still reset', async () => {
    const root = await signedIn();
    const failure = new Error('reset failed');
    // This store comes third in the reset order and the orders store later, so reaching the latter
    // shows the loop went on.
    jest.spyOn(root.modulesStore.gpsLocationStore, 'reset').mockImplementation(() => {
      throw failure;
    });
    const ordersReset = jest.spyOn(root.modulesStore.ordersStore!, 'reset');
    root.resetModulesStores();
    expect(ordersReset).toHaveBeenCalled();
    expect(fakePlatform().crash.reports).toContainEqual({
      error: failure,
      extra: { store: 'gpsLocationStore', method: 'reset' },
    });
  });
});

describe('next sign-in', () => {
  test('keeps the stores, fetches the user again and re-initialises in registry order', async () => {
    const root = await signedIn();
    const ordersStore = root.modulesStore.ordersStore;
    root.resetModulesStores();
    const calls = spyOnEntries(root, 'reinit', REINIT_KEYS);
    sim.control.reset();
    answerMe();

    await root.userAuthorized();

    expect(requestPaths()).toEqual(['/api/v1/specifications', '/api/v1/users/me']);
    expect(root.modulesStore.ordersStore).toBe(ordersStore);
    expect(calls).toEqual(REINIT_KEYS);
    expect(root.reinitiazitionInProgress).toBe(false);
    expect(root.isStoresInitialized).toBe(true);
  });

  test('with the user record already fetched, no reinit runs and only the flag clears', async () => {
    const root = await signedIn();
    root.resetModulesStores();
    answerMe();
    // Fetches the record between sign-out and sign-in. The coming call then finds it and skips the
    // work it ties to a fresh record.
    await root.modulesStore.usersStore!.fetchUserInfo();
    const calls = spyOnEntries(root, 'reinit', REINIT_KEYS);

    await root.userAuthorized();

    expect(calls).toEqual([]);
    expect(root.reinitiazitionInProgress).toBe(false);
  });

  test('does not wait for reinit, and a failing one is reported', async () => {
    const root = await signedIn();
    root.resetModulesStores();
    const failure = new Error('reconnect failed');
    const { webSocketStore, ordersStore, agentStore } = root.modulesStore as unknown as Record<
      string,
      { reinit(): unknown }
    >;
    jest.spyOn(webSocketStore, 'reinit').mockImplementation(() => Promise.reject(failure));
    // This promise never settles: if sign-in waited for `reinit`, the test would time out at the
    // `await` below.
    jest.spyOn(ordersStore, 'reinit').mockImplementation(() => new Promise(() => {}));
    const agentReinit = jest.spyOn(agentStore, 'reinit');
    answerMe();

    await root.userAuthorized();

    expect(agentReinit).toHaveBeenCalled();
    expect(root.reinitiazitionInProgress).toBe(false);
    expect(fakePlatform().crash.reports).toContainEqual({
      error: failure,
      extra: { store: 'webSocketStore', method: 'reinit' },
    });
  });

  test('a sign-out before any completed sign-in still lets the next one build the session', async () => {
    const root = new RootStore();
    answer('GET', '/v1/specifications', { status: 500 });
    await root.userAuthorized();
    // Sign-out marks the next sign-in as a re-initialisation although no session store exists yet.
    // The next call must still build them, rather than go by the flag alone.
    root.resetModulesStores();
    answerMe();

    await root.userAuthorized();

    expect(root.isStoresInitialized).toBe(true);
    expect(root.modulesStore.agentStore).toBeDefined();
    expect(root.reinitiazitionInProgress).toBe(false);
  });

  test('a repeated call without sign-out keeps the built stores', async () => {
    const root = await signedIn();
    const { usersStore, ordersStore } = root.modulesStore;
    // No further answer for the record is scripted here; `toBe` then checks that the stores are
    // the same objects.
    await root.userAuthorized();
    expect(root.modulesStore.usersStore).toBe(usersStore);
    expect(root.modulesStore.ordersStore).toBe(ordersStore);
  });
});
