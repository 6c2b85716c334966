/*
 * Runs the sign-out path through the rendered app, with a real store registry over a simulator and
 * the fake platform. The test signs in with a stored token, opens the drawer from the order form
 * and presses "Exit". It then checks the store calls, the resulting screen, the stored token and
 * the app-wide event hub. The registry is rebuilt for each test, and the cleanup stops whatever a
 * failed run left active.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bobTokens } from '@sim/fixtures/users';
import { fakePlatform } from '@/platform/fakes';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { testSimulator } from '@/stores/fakes/testSimulator';
import type { RootStore } from '@/stores/RootStore';
import { APP_INSTALL_TIME_KEY } from '@/stores/UsersStore';
import { ACCESS_TOKEN_KEY, setAccessToken } from '@/utils/accessToken';
import { GlobalEventManager } from '@/utils/GlobalEventManager';
import { LoadingNavigator } from '@/navigation/LoadingNavigator';
import { navigationRef } from '@/screens/navigationRef';
import { SideMenu } from '@/navigation/sideMenu/SideMenu';

// The fake map view takes no animated focus rect; the rect is the map's own concern.
jest.mock('@/map/form/useSheetFocusRect', () => ({ useSheetFocusRect: () => ({}) }));

const sim = testSimulator();
let root: RootStore;
const Stack = createStackNavigator();

beforeEach(async () => {
  // The storage is seeded before the registry is built, so the stores already find these values if
  // they read them while starting.
  fakePlatform().kv.seed({ [APP_INSTALL_TIME_KEY]: '1736933400', isWelcomeShowed: '1' });
  root = (await buildRegistry({ on: sim })).root;
});
// Sign-out resets the session stores; a test that fails before it leaves them running.
afterEach(() => {
  // The optional calls allow for a registry that holds no session stores, so cleanup does not
  // throw and hide the real failure.
  const { themeStore, ordersStore, webSocketStore } = root.modulesStore;
  themeStore.dispose();
  webSocketStore?.reset();
  ordersStore?.stopFetchAllOrderInInterval();
});

/** The app below the root's providers: the gate inside the drawer. */
function renderApp() {
  return renderWithStores(
    root.modulesStore,
    <NavigationContainer ref={navigationRef}>
      <SideMenu>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={LoadingNavigator} />
        </Stack.Navigator>
      </SideMenu>
    </NavigationContainer>,
  );
}

test('"Exit" signs out on the device, disables the menu, ends only the session subscriptions of the app-wide hub and shows the sign-in', async () => {
  // The token must be stored before rendering, because the test needs the signed-in order form and
  // not the sign-in screen.
  await setAccessToken(bobTokens.access);
  renderApp();
  // The menu button stands over the order form, which shows once the map is ready.
  fireEvent(await screen.findByTestId('form-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  // Loading is triggered by hand, inside act, so the state updates it causes are applied before
  // the menu button is looked up.
  await act(async () => fakePlatform().mapKit.controller.load());
  fireEvent.press(await screen.findByTestId('menu-button'));
  const { authStore, menuStore, usersStore } = root.modulesStore;
  expect(menuStore.isOpen).toBe(true);

  const hub = GlobalEventManager.getInstance();
  const sessionListener = jest.fn();
  // Two listeners on the same event tell the two kinds of subscription apart: this one belongs to
  // the session, the next one does not.
  hub.subscribeForSession('moveMapToAddress', sessionListener);
  // As a map search mounted beside the session listens.
  const besideListener = jest.fn();
  const stopBeside = hub.subscribe('moveMapToAddress', besideListener);
  // These spies still run the real methods, so the state checks below see true effects. They are
  // set after the menu was opened, which keeps earlier calls out of the counts.
  const signOut = jest.spyOn(authStore, 'userSignOut');
  const close = jest.spyOn(menuStore, 'close');
  const setEnabled = jest.spyOn(menuStore, 'setEnabled');
  const resetUserInfo = jest.spyOn(usersStore!, 'resetUserInfo');

  fireEvent.press(screen.getByText('Exit'));
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(close).toHaveBeenCalled();
  // Only the last call matters here, since the menu must end up disabled whatever was set before.
  expect(setEnabled).toHaveBeenLastCalledWith(false);
  expect(resetUserInfo).toHaveBeenCalled();

  // Waiting for the sign-in screen lets the asynchronous part of signing out finish before the
  // overlay, store and token are checked.
  expect(await screen.findByTestId('auth-screen')).toBeTruthy();
  expect(screen.queryByTestId('side-menu-overlay')).toBeNull();
  expect(menuStore).toMatchObject({ isOpen: false, isEnabled: false });
  expect(fakePlatform().tokenStorage.items.has(ACCESS_TOKEN_KEY)).toBe(false);
  const move = { point: { lat: 55.75, lng: 37.61 }, conf: undefined };
  // The event is sent after sign-out. The second listener receiving it proves that the hub still
  // delivers, so the silence of the session listener means its subscription ended.
  hub.notify('moveMapToAddress', move);
  expect(sessionListener).not.toHaveBeenCalled();
  expect(besideListener).toHaveBeenCalledWith(move);
  // The hub is a shared instance, so this listener would outlive the test if it were not removed.
  stopBeside();
});
