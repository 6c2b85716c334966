/*
 * Tests the notification prompt against a real store registry and the fake platform. Each test
 * raises the store's flag, either directly or through push registration with a chosen permission,
 * then presses buttons and moves a fake clock. The results are read from the screen, the store and
 * the calls the fake platform recorded. Time moves only when a test advances it, which makes the
 * delays exact to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PushPermission } from '@/platform';
import { fakePlatform } from '@/platform/fakes';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { RootStore, type ModulesStore } from '@/stores/RootStore';
import { Notification } from '@/screens/notifications/Notification';

const NOT_ASKED: PushPermission = { status: 'undetermined', granted: false, canAskAgain: true };
const DENIED_FOR_GOOD: PushPermission = { status: 'denied', granted: false, canAskAgain: false };
const GRANTED: PushPermission = { status: 'granted', granted: true, canAskAgain: true };

let registry: ModulesStore;

beforeEach(() => {
  // Fake timers go in before the stores are built and the prompt is rendered, so timers started by
  // either run on the fake clock.
  jest.useFakeTimers();
  registry = new RootStore().modulesStore;
  registry.translationsCoreStore.setLocale('en');
});
afterEach(() => {
  registry.themeStore.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderPrompt() {
  return renderWithStores(registry, <Notification />);
}

/**
 * The store changes inside `act`, so the observer's render and the transition's effect have run
 * before the next assertion.
 */
const setAsked = (value: boolean) =>
  act(() => registry.pushStore.setAskUserForNotifications(value));
const prompt = () => screen.queryByTestId('push-prompt');

/** The push registration of a device whose notifications are off. */
async function askedBySystem(permission: PushPermission) {
  // The permission must be in place before registration, which reads it to decide whether to ask
  // the user.
  fakePlatform().push.permission = permission;
  await act(() => registry.pushStore.registerForPushNotificationsAsync());
  expect(registry.pushStore.askUserForNotifications).toBe(true);
}

test('hidden until the store asks; then the title, text and both buttons at once', () => {
  renderPrompt();
  expect(prompt()).toBeNull();

  setAsked(true);

  // No time has been advanced: the prompt is mounted at once, and the entrance animation does not
  // delay it.
  expect(prompt()).toBeTruthy();
  expect(screen.getByText('Turn on order notifications?')).toBeTruthy();
  expect(
    screen.getByText('Enable push notification to get swift updates about your order progress 🚕'),
  ).toBeTruthy();
  expect(screen.getByText('Skip for now')).toBeTruthy();
  expect(screen.getByText('Enable')).toBeTruthy();
  expect(screen.getByTestId('push-prompt-bell')).toBeTruthy();
  expect(prompt()).toHaveStyle({ zIndex: 9999 });
});

test('already asked when mounted: shown from the first render', () => {
  registry.pushStore.setAskUserForNotifications(true);
  renderPrompt();
  expect(prompt()).toBeTruthy();
});

test('leaves 300 ms after the store stops asking, letting touches through meanwhile', () => {
  renderPrompt();
  setAsked(true);
  setAsked(false);

  // One millisecond short of the 300 ms leave time the prompt is still mounted; the single
  // millisecond further down removes it.
  act(() => jest.advanceTimersByTime(299));
  expect(prompt()).toBeTruthy();
  expect(prompt()).toHaveProp('pointerEvents', 'none');
  act(() => jest.advanceTimersByTime(1));
  expect(prompt()).toBeNull();
});

test('asked again while leaving: it stays', () => {
  renderPrompt();
  setAsked(true);
  setAsked(false);
  act(() => jest.advanceTimersByTime(200));
  setAsked(true);
  // The first leave timer had 100 ms left. Running 1000 ms more shows that asking again cancelled
  // it, since otherwise the prompt would be gone.
  act(() => jest.advanceTimersByTime(1000));
  expect(prompt()).toHaveProp('pointerEvents', 'auto');
});

test('"Skip for now" only clears the flag: nothing is asked or opened', async () => {
  await askedBySystem(NOT_ASKED);
  renderPrompt();

  fireEvent.press(screen.getByText('Skip for now'));
  // Waits well past the 500 ms after which the settings would open, so a late opening would be
  // caught too.
  await act(() => jest.advanceTimersByTimeAsync(1000));

  const { push, links, analytics } = fakePlatform();
  expect(registry.pushStore.askUserForNotifications).toBe(false);
  expect(push.permissionRequests).toBe(0);
  expect(links.activities).toEqual([]);
  expect(links.appSettingsOpened).toBe(0);
  expect(analytics.events).toEqual([]);
  expect(prompt()).toBeNull();
});

test('"Enable" while the system may ask: asks once and the prompt leaves', async () => {
  await askedBySystem(NOT_ASKED);
  // The answer is set before the press, because the request is made as soon as the button is
  // pressed.
  fakePlatform().push.answerRequest(GRANTED);
  renderPrompt();

  fireEvent.press(screen.getByText('Enable'));
  // This press arrives while the first request is still pending, so the guard drops it and the
  // count below stays at 1.
  fireEvent.press(screen.getByText('Enable'));
  // Advancing by 0 ms lets the pending promises settle without running down the 300 ms leave
  // timer.
  await act(() => jest.advanceTimersByTimeAsync(0));

  expect(fakePlatform().push.permissionRequests).toBe(1);
  expect(registry.pushStore.askUserForNotifications).toBe(false);
  expect(fakePlatform().analytics.events.map(({ name }) => name)).toContain(
    'settings__push_accecpted',
  );
  act(() => jest.advanceTimersByTime(300));
  expect(prompt()).toBeNull();
});

test('"Enable" after a refusal for good: the prompt leaves and the settings open 500 ms later', async () => {
  await askedBySystem(DENIED_FOR_GOOD);
  renderPrompt();

  fireEvent.press(screen.getByText('Enable'));
  // By 499 ms the 300 ms leave is over, yet the settings are still closed: the user sees the
  // prompt go first.
  await act(() => jest.advanceTimersByTimeAsync(499));
  expect(prompt()).toBeNull();
  expect(fakePlatform().links.activities).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(1));

  expect(fakePlatform().push.permissionRequests).toBe(0);
  expect(fakePlatform().links.activities).toHaveLength(1);
});

test('a failing permission request is reported, and a new press asks again', async () => {
  await askedBySystem(NOT_ASKED);
  const { push, crash } = fakePlatform();
  // Fails a single request, so the second press goes through.
  push.failNext('requestPermission', new Error('activity gone'));
  renderPrompt();

  fireEvent.press(screen.getByText('Enable'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(crash.messages).toContain('activity gone');
  // The failure leaves the flag set, so the prompt stays and can be pressed again.
  expect(prompt()).toBeTruthy();

  fireEvent.press(screen.getByText('Enable'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The failed request counts as well, which makes two. It also proves that the guard was released
  // after the error.
  expect(push.permissionRequests).toBe(2);
  expect(registry.pushStore.askUserForNotifications).toBe(false);
  act(() => jest.advanceTimersByTime(300));
  expect(prompt()).toBeNull();
});
