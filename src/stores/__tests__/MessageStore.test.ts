/*
 * Covers the three kinds of message that MessageStore holds: a toast that clears itself, a modal
 * message, and a list of banners keyed by id. Banner changes are followed through the store's
 * fields and through the events it publishes. The last group builds a full RootStore, where the
 * API client raises a banner when a request gets no answer and begins closing it on the next
 * answer. Those tests use real sockets, so fake timers are confined to the toast group.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { when } from 'mobx';
import { apiConfig } from '@/config/appConfig';
import { NETWORK_ERROR } from '@/config/constants';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { MessageStore } from '@/stores/MessageStore';
import { RootStore } from '@/stores/RootStore';

/**
 * The listeners are attached before a test acts, and both push into one array, so the array also
 * shows the order in which events of different kinds were published.
 */
function makeStore() {
  const store = new MessageStore({} as RootStore);
  const events: [string, unknown][] = [];
  store.eventManager.subscribe('bannerClosed', (id) => events.push(['bannerClosed', id]));
  store.eventManager.subscribe('startClosingBanner', (id) =>
    events.push(['startClosingBanner', id]),
  );
  return { store, events };
}

/**
 * What a banner gets for keys its caller leaves out. Expected banners are spread from this, so a
 * changed default in the store has to be changed here too.
 */
const DEFAULTS = {
  type: 'info',
  message: '',
  Icon: 'info',
  closeable: true,
  duration: 5000,
  skipIfExists: true,
  shakeIfExists: true,
};

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, because the network tests further down wait for actual
  // connections.
  afterEach(() => jest.useRealTimers());

  test('shows the text until 7000 ms have passed', () => {
    const { store } = makeStore();
    store.setMessage('A', 'success');
    jest.advanceTimersByTime(6999);
    expect([store.message, store.type]).toEqual(['A', 'success']);
    jest.advanceTimersByTime(1);
    expect([store.message, store.type]).toEqual(['', undefined]);
  });

  test("a newer toast is cleared by the older one's timer", () => {
    const { store } = makeStore();
    store.setMessage('A');
    // The clock stands at 5000 when B is set and at 7000 at the check, so B has been shown for
    // 2000 ms when A's timer fires.
    jest.advanceTimersByTime(5000);
    store.setMessage('B', 'error');
    jest.advanceTimersByTime(2000);
    expect(store.message).toBe('');
  });
});

describe('modal message', () => {
  test('a newer message replaces the shown one; reset clears both fields', () => {
    const { store } = makeStore();
    expect([store.modalMessage, store.modalConf]).toEqual(['', null]);
    store.setModalMessage('First', { style: 'overlay' });
    const content = () => 'Custom content';
    // A message may also be a function, which is stored as it is. Called without a configuration,
    // the setter puts null in place of the overlay style, so the first message's settings do not
    // carry over.
    store.setModalMessage(content);
    expect([store.modalMessage, store.modalConf]).toEqual([content, null]);
    store.resetModalMessage();
    expect([store.modalMessage, store.modalConf]).toEqual([undefined, null]);
  });
});

describe('banners', () => {
  test('each banner is completed from the defaults; newest first; a caller null wins', () => {
    const { store } = makeStore();
    store.addBanner({ message: 'A' });
    // null and undefined differ here: the null duration is kept as the caller's choice, while the
    // undefined Icon falls back to the default 'info'.
    store.addBanner({ message: 'B', duration: null, Icon: undefined });
    const [b, a] = store.banners;
    expect(a).toEqual({ ...DEFAULTS, id: expect.any(String), message: 'A' });
    expect(b).toEqual({ ...DEFAULTS, id: expect.any(String), message: 'B', duration: null });
    expect(a.id).not.toBe(b.id);
  });

  test('an id already shown keeps its banner, is shaken, and gets no close function', () => {
    const { store } = makeStore();
    expect(store.addBanner({ id: 'x', message: 'A', duration: null })).toEqual(
      expect.any(Function),
    );
    // The result tells a caller whether its banner was added. A skipped repeat yields undefined,
    // so callers must allow for having nothing to call.
    expect(store.addBanner({ id: 'x', message: 'B' })).toBeUndefined();
    expect(store.banners).toEqual([{ ...DEFAULTS, id: 'x', message: 'A', duration: null }]);
    expect(store.shakeIds).toEqual({ x: 1 });
  });

  // The two options work independently: skipIfExists decides whether the old banner stays,
  // shakeIfExists whether the shake count grows. A replacement is completed from the defaults and
  // inherits nothing, so B has duration 5000 although A had null.
  test.each([
    { options: { skipIfExists: false }, message: 'B', duration: 5000, shakes: { x: 1 } },
    {
      options: { skipIfExists: false, shakeIfExists: false },
      message: 'B',
      duration: 5000,
      shakes: {},
    },
    { options: { shakeIfExists: false }, message: 'A', duration: null, shakes: {} },
  ])(
    'a repeat with $options shows "$message" (duration $duration) and shakes $shakes',
    ({ options, message, duration, shakes }) => {
      const { store } = makeStore();
      store.addBanner({ id: 'x', message: 'A', duration: null });
      store.addBanner({ id: 'x', message: 'B', ...options });
      expect(store.banners).toHaveLength(1);
      expect(store.banners[0]).toMatchObject({ id: 'x', message, duration });
      expect(store.shakeIds).toEqual(shakes);
    },
  );

  test('the close function: false removes at once, no argument starts the animated close', () => {
    const { store, events } = makeStore();
    const closeX = store.addBanner({ id: 'x', message: 'A' });
    const closeY = store.addBanner({ id: 'y', message: 'B' });
    closeX?.(false);
    expect(store.banners.map((banner) => banner.id)).toEqual(['y']);
    // The animated close only marks the banner with close: true and publishes an event. The banner
    // stays in the list until closeBanner is called with its id.
    closeY?.();
    expect(store.banners).toEqual([expect.objectContaining({ id: 'y', close: true })]);
    expect(events).toEqual([
      ['bannerClosed', 'x'],
      ['startClosingBanner', 'y'],
    ]);
  });

  test('a banner without duration and close button stays until closed by its id', () => {
    const { store, events } = makeStore();
    store.addBanner({ id: 'stay', duration: null, closeable: false });
    // Gives the banner a shake count, so the empty shakeIds below shows that closing removes the
    // count together with the banner.
    store.shakeBanner('stay');
    store.closeBanner('stay');
    store.closeBanner('never-shown');
    expect(store.banners).toEqual([]);
    expect(store.shakeIds).toEqual({});
    // Published also when no banner had the id.
    expect(events).toEqual([
      ['bannerClosed', 'stay'],
      ['bannerClosed', 'never-shown'],
    ]);
  });

  test('after closeBanner the same id counts as new and its shakes start from 0', () => {
    const { store } = makeStore();
    store.addBanner({ id: 'x' });
    store.addBanner({ id: 'x' });
    store.closeBanner('x');
    expect(store.addBanner({ id: 'x' })).toEqual(expect.any(Function));
    // This is the second repeat overall but the first since closing, so the count is 1; a count
    // that outlived the banner would read 2.
    store.addBanner({ id: 'x' });
    expect(store.shakeIds).toEqual({ x: 1 });
  });

  test('setBanners completes each banner; closeAllBanners empties everything silently', () => {
    const { store, events } = makeStore();
    store.setBanners([{ id: 'a' }, { message: 'b' }]);
    expect(store.banners).toEqual([
      { ...DEFAULTS, id: 'a' },
      { ...DEFAULTS, id: expect.any(String), message: 'b' },
    ]);
    store.shakeBanner('a');
    // Unlike closeBanner, this publishes no bannerClosed event, so subscribers are not told about
    // banners removed this way.
    store.closeAllBanners();
    expect([store.banners, store.shakeIds, events]).toEqual([[], {}, []]);
  });

  test('calls without an id or a banner do nothing', () => {
    const { store, events } = makeStore();
    store.addBanner({ id: 'x' });
    // Compared by identity at the end: even an equal but newly built array would fail, since it
    // would notify observers for nothing.
    const before = store.banners;
    expect(store.addBanner(undefined)).toBeUndefined();
    store.closeBanner(undefined);
    store.startCloseBanner('');
    store.shakeBanner(undefined);
    store.updateBanner(undefined, { message: 'B' });
    expect(store.prepareBanner(null)).toBeNull();
    expect(store.banners).toBe(before);
    expect([store.shakeIds, events]).toEqual([{}, []]);
  });
});

describe('network banner of the shared client', () => {
  const sim = testSimulator();
  afterEach(() => jest.restoreAllMocks());

  /** A base URL on which nothing listens. */
  async function deadBaseUrl(): Promise<string> {
    // Port 0 lets the system pick a free port. Closing the server then leaves a port number on
    // which a connection is refused at once, without a timeout to wait for.
    const server = http.createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    await new Promise<void>((resolve) => server.close(() => resolve()));
    return `http://127.0.0.1:${port}/api`;
  }

  // The banner text is looked up when it is raised: the language settles first.
  async function rootOn(baseUrl: string) {
    // Replaced before the root is built, so the client sees this URL whether it reads the setting
    // at construction or per request. restoreAllMocks puts the original back after the test.
    jest.replaceProperty(apiConfig, 'baseUrl', baseUrl);
    const root = new RootStore();
    await when(() => root.modulesStore.translationsCoreStore.isStoredLocaleRead);
    return { root, messageStore: root.modulesStore.messageStore };
  }

  test('three requests to a dead port raise one lasting warning banner', async () => {
    const { root, messageStore } = await rootOn(await deadBaseUrl());
    // The first failure raises the banner. The next two find its id already shown and only shake
    // it, which gives one banner and a count of 2.
    for (let i = 0; i < 3; i += 1) {
      await expect(root.apiClient.fetch({ method: 'get', url: '/x' })).rejects.toBe(NETWORK_ERROR);
    }
    expect(messageStore.banners).toEqual([
      {
        ...DEFAULTS,
        id: NETWORK_ERROR,
        type: 'info',
        Icon: 'warning',
        duration: null,
        message: root.modulesStore.translationsStore('Banners.network_error'),
      },
    ]);
    expect(messageStore.shakeIds).toEqual({ [NETWORK_ERROR]: 2 });
  });

  test("the client's next answer, even a 500, starts closing it; then it can rise again", async () => {
    const { root, messageStore } = await rootOn(sim.apiBaseUrl);
    // The answers are used in order, one per get(): the first drop raises the banner, the 500
    // starts its closing, and the last drop raises it again.
    sim.control.script({
      method: 'GET',
      path: '/api/v1/x',
      answers: [{ drop: true }, { status: 500 }, { drop: true }],
    });
    // Turning a rejection into a string lets the test await a failed request without a try block
    // and compare its text.
    const get = () => root.apiClient.fetch({ method: 'get', url: '/x' }).catch(String);
    await get();
    await expect(get()).resolves.toBe('Server error');
    expect(messageStore.banners).toEqual([
      expect.objectContaining({ id: NETWORK_ERROR, close: true }),
    ]);
    // The banner view calls this once its closing animation ends.
    messageStore.closeBanner(NETWORK_ERROR);
    await get();
    // A banner without the mark is a new one. Had the closing banner still been listed under this
    // id, the repeat would have been skipped.
    expect(messageStore.banners).toEqual([expect.not.objectContaining({ close: true })]);
  });

  test('a call that hands failures on raw raises no banner', async () => {
    const { root, messageStore } = await rootOn(sim.apiBaseUrl);
    sim.control.script({ method: 'POST', path: '/api/v1/orders', drop: true });
    const created = root.apiClient.fetch(
      { method: 'post', url: '/orders', data: {} },
      true,
      false,
      false,
    );
    // With these flags the rejection is an object carrying the message and request: true, not the
    // bare constant that the tests above receive, so the caller can handle the failure itself.
    await expect(created).rejects.toMatchObject({ message: NETWORK_ERROR, request: true });
    expect(messageStore.banners).toEqual([]);
  });
});
