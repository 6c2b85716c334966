/*
 * Renders the splash inside a real navigator with a real store registry and checks what the user
 * sees in each state. The tests drive it by writing checkAuthError on the auth store or by passing
 * props, then read the screen and the message store's banners. Each test gets a fresh registry,
 * which a test may still alter before it calls renderSplash.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { RootStore, type ModulesStore } from '@/stores/RootStore';
import { ThemeStore } from '@/theme/ThemeStore';
import type { ThemeName } from '@/theme/types';
import { SplashScreen, type SplashScreenProps } from '@/components/splash/SplashScreen';

const Stack = createStackNavigator();
let registry: ModulesStore;

beforeEach(() => {
  registry = new RootStore().modulesStore;
  // The tests look buttons up by their English text, so the locale must be set before rendering.
  registry.translationsCoreStore.setLocale('en');
});
afterEach(() => registry.themeStore.dispose());

/**
 * The splash calls useIsFocused, which needs a surrounding navigator screen, hence the one-screen
 * stack.
 */
function renderSplash(props: SplashScreenProps = {}) {
  return renderWithStores(
    registry,
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <SplashScreen {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The write runs in a MobX action, and act flushes the observer's new render and its effects
 * before the next assertion.
 */
const setCheckAuthError = (text: string | undefined) =>
  act(() => runInAction(() => (registry.authStore.checkAuthError = text)));
/**
 * The id is spelled out instead of imported, so changing the exported constant makes the banner
 * tests fail.
 */
const banner = () => registry.messageStore.banners.find(({ id }) => id === 'checkAuthError');

test('while loading: the progress bar and no buttons', async () => {
  renderSplash();
  expect(await screen.findByTestId('splash-progress')).toBeTruthy();
  expect(screen.queryByText('Try again')).toBeNull();
});

test('a failed token check: retry and exit, and a warning banner with the error text', async () => {
  const onExitPress = jest.fn();
  // The stub leaves checkAuthError as it is, so the buttons are still there for the second press.
  const checkAuth = jest.spyOn(registry.authStore, 'checkAuth').mockResolvedValue(false);
  renderSplash({ onExitPress });
  setCheckAuthError('Server error');
  expect(await screen.findByText('Try again')).toBeTruthy();
  // The Progress element stays mounted with visible set to false, so this also relies on it
  // rendering nothing under its test id then.
  expect(screen.queryByTestId('splash-progress')).toBeNull();
  expect(banner()).toMatchObject({ message: 'Server error', Icon: 'warning', duration: null });

  fireEvent.press(screen.getByText('Try again'));
  expect(checkAuth).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Exit'));
  expect(onExitPress).toHaveBeenCalledTimes(1);
});

test('a network failure shows the buttons but raises no banner of its own', async () => {
  renderSplash();
  // This text takes the effect's early return, while the buttons still appear because the loading
  // state ends on any error.
  setCheckAuthError('Network Error');
  expect(await screen.findByText('Exit')).toBeTruthy();
  expect(banner()).toBeUndefined();
});

// The first row has a text of its own under "Errors."; the second has none and takes the fallback.
test.each([
  { error: 'Unauthorized', message: 'Unauthorized' },
  { error: 'Something nobody expected', message: 'Server error' },
])('error "$error" is told as "$message"', async ({ error, message }) => {
  renderSplash();
  setCheckAuthError(error);
  expect(await screen.findByText('Try again')).toBeTruthy();
  expect(banner()?.message).toBe(message);
});

test('a new error replaces the banner; clearing it removes the banner and brings the bar back', async () => {
  renderSplash();
  setCheckAuthError('Forbidden');
  // Repeating the same text must not stack a second banner; the list is checked as a whole below.
  setCheckAuthError('Forbidden');
  setCheckAuthError('Not found');
  await screen.findByText('Try again');
  expect(registry.messageStore.banners.map(({ message }) => message)).toEqual(['Not found']);
  setCheckAuthError(undefined);
  expect(banner()).toBeUndefined();
  expect(screen.getByTestId('splash-progress')).toBeTruthy();
});

test('the banner goes with the splash', async () => {
  const view = renderSplash();
  setCheckAuthError('Server error');
  await screen.findByText('Try again');
  // Unmounting with the error still set leaves only the effect's cleanup to remove the banner.
  view.unmount();
  expect(banner()).toBeUndefined();
});

test('maintenance: "Try again" runs the maintenance check, unless a token check failed', async () => {
  const onTeckWorkPress = jest.fn();
  const checkAuth = jest.spyOn(registry.authStore, 'checkAuth').mockResolvedValue(false);
  renderSplash({ isTechWork: true, onTeckWorkPress });
  fireEvent.press(await screen.findByText('Try again'));
  expect(onTeckWorkPress).toHaveBeenCalledTimes(1);

  // isTechWork is still true here, so this press shows that the token check wins: the maintenance
  // handler's count stays at 1.
  setCheckAuthError('Server error');
  fireEvent.press(screen.getByText('Try again'));
  expect(checkAuth).toHaveBeenCalledTimes(1);
  expect(onTeckWorkPress).toHaveBeenCalledTimes(1);
});

test.each<[ThemeName, string]>([
  ['main', 'splash-logo-animated'],
  ['vip', 'splash-logo-vip'],
  ['pexa', 'splash-logo-pexa'],
  ['pexaVip', 'splash-logo-animated'],
  ['b2c', 'splash-logo-animated'],
])('theme "%s" shows %s', async (name, logo) => {
  // The afterEach hook disposes only the store in the registry at that time, so the one being
  // replaced has to be disposed here.
  registry.themeStore.dispose();
  registry.themeStore = new ThemeStore(name);
  renderSplash();
  expect(await screen.findByTestId(logo)).toBeTruthy();
  // The other two logos must be absent, so a theme that drew two logos at once would fail.
  for (const other of ['splash-logo-animated', 'splash-logo-vip', 'splash-logo-pexa']) {
    if (other !== logo) expect(screen.queryByTestId(other)).toBeNull();
  }
});
