/*
 * Drives PushStore, as RootStore builds it, through registration, incoming notifications and the
 * prompt that offers to turn them on. The fake platform plays the device: tests set its permission
 * or make a step fail, then read back its counters, alerts and log. Token saves go over HTTP to
 * the simulator, so those are read from its request log. Registration comes first in the
 * `handleTurnOn` tests, since it stores the permission status and raises the prompt that the call
 * then acts on.
 */
import { annTokens } from '@sim/fixtures/users';
import { apiConfig } from '@/config/appConfig';
import type { PushPermission } from '@/platform';
import { fakePlatform } from '@/platform/fakes';
import { FAKE_PUSH_TOKEN } from '@/platform/fakes/fakePush';
import { setAccessToken } from '@/utils/accessToken';
import { RootStore } from '@/stores/RootStore';
import { UsersStore } from '@/stores/UsersStore';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { until } from '@/stores/fakes/waits';

/**
 * `canAskAgain` is what splits `handleTurnOn`: true leads to the system's question, false to the
 * settings screen.
 */
const DENIED_FOR_GOOD: PushPermission = { status: 'denied', granted: false, canAskAgain: false };
const NOT_ASKED: PushPermission = { status: 'undetermined', granted: false, canAskAgain: true };
const GRANTED: PushPermission = { status: 'granted', granted: true, canAskAgain: true };

/**
 * The data tells the two apart: the store skips a received push like the second, which has
 * `uniq_push_key` and no `order_id`.
 */
const orderPush = { request: { content: { data: { order_id: 77 } } } };
const marketingPush = { request: { content: { data: { uniq_push_key: 'promo-1' } } } };

const sim = testSimulator();

beforeEach(() => {
  // Has to be in place before `setup` builds a RootStore, whose requests would otherwise not reach
  // the simulator.
  jest.replaceProperty(apiConfig, 'baseUrl', sim.apiBaseUrl);
});
afterEach(() => {
  // Some tests switch to fake timers and leave them on; `restoreAllMocks` also puts the replaced
  // base URL back.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setup({ signedIn = true } = {}) {
  const root = new RootStore();
  // The users store is added by hand, without a sign-in; it is what the token is saved through.
  if (signedIn) root.addStore('usersStore', new UsersStore(root));
  return { root, store: root.modulesStore.pushStore, push: fakePlatform().push };
}

/** Lets the registration that `init` starts without waiting run to its end. */
async function settle(): Promise<void> {
  // Each turn of `setImmediate` lets the pending promise callbacks run first. Five turns cover the
  // present chain; more steps in it may need more turns.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

const tokenSaves = () =>
  sim.control
    .log({ method: 'PUT' })
    .filter((request) => JSON.stringify(request.body).includes('push_token'));
const errorLines = (prefix: string) =>
  fakePlatform()
    .logger.lines('error')
    .filter((line) => line.startsWith(prefix));

describe('registration', () => {
  test('init twice registers once, with the channel and the foreground presentation', async () => {
    const { store, push } = setup();
    await store.init();
    await store.init();
    await settle();

    expect(push.presentation).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
    expect([...push.channels]).toEqual([
      [
        'default',
        {
          name: 'default',
          importance: 'max',
          vibrationPattern: [0, 250, 250, 250],
          lightColor: '#FF231F7C',
        },
      ],
    ]);
    expect(push.tokenRequests).toBe(1);
    expect(push.listenerCounts).toEqual({ received: 1, response: 1 });
    expect(
      fakePlatform()
        .logger.lines()
        .filter((l) => l === 'Push Store initialization'),
    ).toEqual(['Push Store initialization']);
  });

  test('with permission the token goes to the user record and stays out of the log', async () => {
    await setAccessToken(annTokens.access);
    const { store } = setup();
    await store.registerForPushNotificationsAsync();

    // The registration call may resolve before the save has reached the simulator, hence the wait.
    await until(() => tokenSaves().length > 0);
    expect(tokenSaves()).toEqual([
      expect.objectContaining({
        path: expect.stringMatching(/^\/api\/v1\/users\/me\?/),
        body: { push_token: FAKE_PUSH_TOKEN },
      }),
    ]);
    expect(fakePlatform().logger.entries).toContainEqual({
      level: 'log',
      scope: null,
      args: ['Push Token'],
    });
    expect(store.askUserForNotifications).toBe(false);
  });

  test('on an emulator nothing is asked and no token is fetched', async () => {
    const { store, push } = setup();
    push.isPhysicalDevice = false;
    push.permission = NOT_ASKED;

    await store.registerForPushNotificationsAsync();

    expect(fakePlatform().logger.lines()).toContain(
      'Must use physical device for Push Notifications',
    );
    // The channel is set up even though the device check then ends the registration before any
    // token request.
    expect(push.channels.has('default')).toBe(true);
    expect(push.tokenRequests).toBe(0);
    expect(store.askUserForNotifications).toBe(false);
  });

  // Both rows raise the same prompt; the difference between them matters later, in `handleTurnOn`.
  // No listeners are added, as there is no token to handle.
  test.each([
    { case: 'not asked yet', permission: NOT_ASKED },
    { case: 'denied for good', permission: DENIED_FOR_GOOD },
  ])('without permission ($case) the prompt is raised', async ({ permission }) => {
    const { store, push } = setup();
    push.permission = permission;

    await store.registerForPushNotificationsAsync();

    expect(store.askUserForNotifications).toBe(true);
    expect(store.permissionStatus).toEqual(permission);
    expect(push.tokenRequests).toBe(0);
    expect(push.listenerCounts).toEqual({ received: 0, response: 0 });
  });

  test('without a user record an alert says the token was not saved; listeners are added', async () => {
    const { store, push } = setup({ signedIn: false });
    await store.registerForPushNotificationsAsync();

    expect(fakePlatform().alerts.shown.map((alert) => alert.title)).toEqual([
      "Couldn't save user's PUSH token",
    ]);
    expect(tokenSaves()).toEqual([]);
    // A token that could not be saved still leaves the app listening for notifications.
    expect(push.listenerCounts).toEqual({ received: 1, response: 1 });
  });

  // `tokens` shows how far registration got. A failing channel does not stop it, so a token is
  // still requested; a failing permission check ends it before that; a failing token request
  // counts as the one made.
  test.each([
    { step: 'setChannel' as const, tokens: 1 },
    { step: 'getPermission' as const, tokens: 0 },
    { step: 'getToken' as const, tokens: 1 },
  ])('a failing $step is reported and logged, never thrown', async ({ step, tokens }) => {
    const { store, push } = setup({ signedIn: false });
    const failure = new Error(`${step} broke`);
    push.failNext(step, failure);

    await expect(store.registerForPushNotificationsAsync()).resolves.toBeUndefined();

    expect(fakePlatform().crash.reports.map((report) => report.error)).toContain(failure);
    expect(errorLines('Notification error: ')).toHaveLength(1);
    expect(push.tokenRequests).toBe(tokens);
  });

  test('a sign-out takes the notification prompt down', () => {
    const { root, store } = setup({ signedIn: false });
    store.setAskUserForNotifications(true);
    root.resetModulesStores();
    expect(store.askUserForNotifications).toBe(false);
  });

  test('after a sign-out the next init registers again and keeps one pair of listeners', async () => {
    const { root, store, push } = setup({ signedIn: false });
    await store.init();
    await settle();
    root.resetModulesStores();
    await store.init();
    await settle();

    // Two requests show that the reset lifted the once-only guard of `init`; one pair of listeners
    // shows that the old pair was taken off.
    expect(push.tokenRequests).toBe(2);
    expect(push.listenerCounts).toEqual({ received: 1, response: 1 });
    push.emitReceived(orderPush);
    expect(store.notification).toBe(orderPush);
  });

  test('the function handleToken gives back removes exactly the listeners it added', () => {
    const { store, push } = setup({ signedIn: false });
    const removeFirst = store.handleToken('t1');
    const removeSecond = store.handleToken('t2');
    expect(push.listenerCounts).toEqual({ received: 1, response: 1 });

    // The second `handleToken` has already replaced the first pair, so this late call must not
    // touch the pair that is now in place.
    removeFirst();
    expect(push.listenerCounts).toEqual({ received: 1, response: 1 });
    removeSecond();
    expect(push.listenerCounts).toEqual({ received: 0, response: 0 });
    expect([store.notificationListener, store.responseListener]).toEqual([null, null]);
  });
});

describe('notifications', () => {
  test('a marketing push leaves the last notification; a tap on it is still kept', async () => {
    const { store, push } = setup({ signedIn: false });
    await store.registerForPushNotificationsAsync();

    push.emitReceived(orderPush);
    push.emitReceived(marketingPush);
    // Arriving marketing pushes are filtered, taps on them are not, so `notification` and
    // `notificationResponse` can point at different pushes.
    expect(store.notification).toBe(orderPush);
    expect(store.notificationResponse).toBeNull();

    const tap = { notification: marketingPush, actionIdentifier: 'default' };
    push.emitResponse(tap);
    expect(store.notificationResponse).toBe(tap);
    expect(store.notification).toBe(orderPush);
  });
});

describe('handleTurnOn', () => {
  // Reaches the raised prompt through a real registration, so that `handleTurnOn` finds the
  // permission status it decides by.
  async function prompted(permission: PushPermission) {
    const s = setup();
    s.push.permission = permission;
    await s.store.registerForPushNotificationsAsync();
    expect(s.store.askUserForNotifications).toBe(true);
    return s;
  }

  const eventNames = () => fakePlatform().analytics.events.map((event) => event.name);

  test('denied for good: hides the prompt, and 500 ms later opens the notification settings', async () => {
    const { store } = await prompted(DENIED_FOR_GOOD);
    // Switched on after `prompted`, so that registration runs on real timers.
    jest.useFakeTimers();
    const links = fakePlatform().links;

    // Not awaited, because the clock stands still until it is advanced below; awaiting here would
    // hang.
    const turningOn = store.handleTurnOn();
    expect(store.askUserForNotifications).toBe(false);
    // 499 ms and then 1 more pin the pause to exactly 500: nothing may open at 499.
    await jest.advanceTimersByTimeAsync(499);
    expect(links.activities).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await turningOn;

    expect(links.activities).toEqual([
      {
        action: 'android.settings.APP_NOTIFICATION_SETTINGS',
        extras: { 'android.provider.extra.APP_PACKAGE': 'com.kestrova.app' },
      },
    ]);
    expect(links.appSettingsOpened).toBe(0);
  });

  test('when the notification settings do not open, the app settings page does', async () => {
    const { store } = await prompted(DENIED_FOR_GOOD);
    jest.useFakeTimers();
    fakePlatform().links.failNext('startAndroidActivity');

    const turningOn = store.handleTurnOn();
    await jest.advanceTimersByTimeAsync(500);
    await turningOn;

    expect(fakePlatform().links.appSettingsOpened).toBe(1);
  });

  test.each([
    { answer: GRANTED, event: 'settings__push_accecpted' },
    { answer: DENIED_FOR_GOOD, event: 'settings__push_declined' },
  ])('while the system may ask: asks, hides the prompt, logs $event', async ({ answer, event }) => {
    const { store, push } = await prompted(NOT_ASKED);
    push.answerRequest(answer);

    await store.handleTurnOn();

    expect(push.permissionRequests).toBe(1);
    expect(store.askUserForNotifications).toBe(false);
    expect(eventNames()).toContain(event);
    // Even a granted answer fetches no token here; the call ends with the event.
    expect(push.tokenRequests).toBe(0);
    expect(fakePlatform().links.activities).toEqual([]);
  });

  test('a failing permission request fails the call and leaves the prompt up', async () => {
    const { store, push } = await prompted(NOT_ASKED);
    push.failNext('requestPermission', new Error('activity gone'));

    await expect(store.handleTurnOn()).rejects.toThrow('activity gone');

    // On this path the prompt comes down after the system has answered, so a failed request leaves
    // it up for another try. Registration, by contrast, reports its errors and resolves.
    expect(store.askUserForNotifications).toBe(true);
    expect(eventNames().filter((name) => name.startsWith('settings__push'))).toEqual([]);
  });
});
