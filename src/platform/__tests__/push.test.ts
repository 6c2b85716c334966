/*
 * Holds the native and the browser push modules to one contract. The native one is checked for how
 * it translates to and from `expo-notifications`: presentation, channel importance, permission
 * answers and the token. The browser one has no push service behind it, so it must answer every
 * question in the negative while its subscriptions stay harmless to use.
 */
import * as Notifications from 'expo-notifications';
import { push as nativePush } from '@/platform/push';
import { push as browserPush } from '@/platform/push.web';
import type { PushNotifications } from '@/platform/types';

// Typed by the contract: the web type check resolves '../push' to the browser module too.
const push: PushNotifications = nativePush;
const webPush: PushNotifications = browserPush;

// The importance numbers matter only within this mock, because the channel test compares through
// the same enum.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[x]' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('expo-device', () => ({ isDevice: true }));
// With `easConfig` undefined, the project id can be found only under `expoConfig.extra.eas`. The
// token test thus covers that path.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { easConfig: undefined, expoConfig: { extra: { eas: { projectId: 'project-1' } } } },
}));

const mocked = jest.mocked(Notifications);

describe('native', () => {
  test('the foreground presentation is what the handler answers for every notification', async () => {
    const presentation = {
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    };
    push.setForegroundPresentation(presentation);
    // The module keeps the presentation inside a handler it registers with Expo. Nothing in this
    // file clears the mocks, so index 0 relies on this being the first handler set.
    const handler = mocked.setNotificationHandler.mock.calls[0][0];
    await expect(handler?.handleNotification({} as never)).resolves.toEqual(presentation);
  });

  test('a channel gets the platform importance', async () => {
    await push.setChannel('default', {
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  test.each([
    { status: 'granted', canAskAgain: true, granted: true },
    { status: 'denied', canAskAgain: false, granted: false },
    { status: 'undetermined', canAskAgain: true, granted: false },
  ])('a permission answer "$status" keeps status and canAskAgain', async (answer) => {
    // One-time answers, one for the read and one for the request, so that no row of the table sees
    // another row's status.
    mocked.getPermissionsAsync.mockResolvedValueOnce({ ...answer, expires: 'never' } as never);
    mocked.requestPermissionsAsync.mockResolvedValueOnce({ ...answer, expires: 'never' } as never);
    // `expires` was added to the mocked answer and must be gone here.
    await expect(push.getPermission()).resolves.toEqual(answer);
    await expect(push.requestPermission()).resolves.toEqual(answer);
  });

  test('the token is the one issued for the project id of the build', async () => {
    await expect(push.getToken()).resolves.toBe('ExponentPushToken[x]');
    expect(mocked.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
  });
});

describe('web', () => {
  test('a page has no push service: nothing to register and no token', async () => {
    expect(webPush.isPhysicalDevice).toBe(false);
    await expect(webPush.getPermission()).resolves.toEqual({
      status: 'denied',
      granted: false,
      canAskAgain: false,
    });
    // Asking for a token is a failure and not an empty answer, so callers must be ready for the
    // rejection.
    await expect(webPush.getToken()).rejects.toThrow();
    // Subscribing still returns an object with `remove`, so shared clean-up code needs no check
    // for the browser.
    expect(() => webPush.onReceived(jest.fn()).remove()).not.toThrow();
    expect(() => webPush.onResponse(jest.fn()).remove()).not.toThrow();
  });
});
