/*
 * Drives the gate that chooses between the welcome pages, the sign-in, the profile choice, the
 * failure form and the signed-in app. Real stores talk to a simulated server, and a test steers
 * the gate by the stored token, the seeded session count, scripted server answers and direct
 * changes of store flags. `root` is shared and may be replaced during a test, so stores must be
 * read from it after the last replacement. Token and scripted answers have to be in place before
 * `renderGate`, as the gate starts its check on mounting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { annTokens } from '@sim/fixtures/users';
import { WebApi } from '@/api/WebApi';
import { fakePlatform } from '@/platform/fakes';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { scriptAnswer } from '@/stores/fakes/sessionHarness';
import type { RootStore } from '@/stores/RootStore';
import { APP_INSTALL_TIME_KEY } from '@/stores/UsersStore';
import { ACCESS_TOKEN_KEY, setAccessToken } from '@/utils/accessToken';
import { LoadingNavigator } from '@/navigation/LoadingNavigator';
import { testSimulator } from '@/stores/fakes/testSimulator';

const sim = testSimulator();

let root: RootStore;
const Stack = createStackNavigator();

beforeEach(async () => {
  // The storage is filled before the registry is built on it. The welcome counts as seen by
  // default, so a test has to undo that to get the welcome pages.
  fakePlatform().kv.seed({ [APP_INSTALL_TIME_KEY]: '1736933400', isWelcomeShowed: '1' });
  root = (await buildRegistry({ on: sim })).root;
});

/** A registry that has read a profile confirmed in two sessions in a row. */
async function rootWithConfirmedProfile(): Promise<void> {
  // The clean-up after a test reaches just the current `root`, so the registry about to be dropped
  // has its theme store disposed here.
  root.modulesStore.themeStore.dispose();
  // With a count of 2 the gate goes straight to the order screen. Without it, the same token leads
  // to the profile choice.
  fakePlatform().kv.seed({ sessionCount: '2' });
  root = (await buildRegistry({ on: sim })).root;
}
afterEach(() => {
  root.modulesStore.themeStore.dispose();
  // These stores are optional because they exist once a session has been built. Resetting them and
  // stopping the order polling keeps timers and connections from running on into the next test.
  root.modulesStore.webSocketStore?.reset();
  root.modulesStore.ordersStore?.reset();
  root.modulesStore.ordersStore?.stopFetchAllOrderInInterval();
  // This is a static field that outlives the registry, and the premium test changes it.
  WebApi.type = 'standart';
});

/**
 * A minimal navigator hosts the gate under one route, as the gate's screens need a navigation
 * container around them. The registry is taken from `root` at the time of the call.
 */
function renderGate() {
  return renderWithStores(
    root.modulesStore,
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={LoadingNavigator} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A function, so that each assertion reads the storage as it is at that moment.
 */
const storedToken = () => fakePlatform().tokenStorage.items.get(ACCESS_TOKEN_KEY);
const authErrorBanner = () =>
  root.modulesStore.messageStore.banners.find(({ id }) => id === 'checkAuthError');

test('no stored token, welcome already seen: the sign-in', async () => {
  renderGate();
  expect(await screen.findByText('Sign in')).toBeTruthy();
});

test('first launch: the welcome pages, then the sign-in', async () => {
  // The registry was built with the flag already read, so both the stored entry and the store's
  // own value have to be undone.
  fakePlatform().kv.items.delete('isWelcomeShowed');
  runInAction(() => (root.modulesStore.welcomeStore.isWelcomeShowed = false));
  renderGate();
  fireEvent.press(await screen.findByText('Skip'));
  expect(await screen.findByText('Sign in')).toBeTruthy();
});

test('a valid token with a profile to confirm for this session: the profile choice', async () => {
  await setAccessToken(annTokens.access);
  renderGate();
  expect(await screen.findByTestId('active-profile-screen')).toBeTruthy();
  // The side menu stays off here, although the token is valid, because the profile has not been
  // chosen yet.
  expect(root.modulesStore.menuStore.isEnabled).toBe(false);
});

test('a valid token, profile confirmed often enough: the signed-in app with the side menu', async () => {
  await rootWithConfirmedProfile();
  await setAccessToken(annTokens.access);
  renderGate();
  expect(await screen.findByTestId('order-screen')).toBeTruthy();
  expect(root.modulesStore.menuStore.isEnabled).toBe(true);
});

test('the address sheet is mounted once the session exists and opens through its store', async () => {
  const selection = root.modulesStore.addressSelectionStore;
  renderGate();
  await screen.findByText('Sign in');
  // Without a session there is no sheet, so the store holds no reference to one.
  expect(selection.addressModalRef).toBeNull();

  await rootWithConfirmedProfile();
  await setAccessToken(annTokens.access);
  renderGate();
  await screen.findByTestId('order-screen');
  // `root` was replaced above, so `selection` still belongs to the first registry. The store has
  // to be taken anew to see the mounted sheet.
  const opened = root.modulesStore.addressSelectionStore;
  expect(opened.addressModalRef?.current).toBeTruthy();
  act(() =>
    opened.openAddressesModalWithConfig({
      fields: [{ direction: 'destination', placeholder: 'Where to?' }],
      currentDirection: 'destination',
    }),
  );
  expect(await screen.findByPlaceholderText('Where to?')).toBeTruthy();
  // The tabs load their lists, and the order screen's start saves the push token; the test
  // ends once both have landed, as either answer redraws the sheet.
  const { ordersStore, favouritesStore, airportsStore, usersStore } = root.modulesStore;
  await waitFor(() => {
    for (const store of [ordersStore!, favouritesStore!, airportsStore!]) {
      expect(store.list).toBeDefined();
      expect(store.isFetchingListInProgress).toBe(false);
    }
    expect(usersStore?.me?.push_token).toBeDefined();
    expect(usersStore?.isUserSavingInProgress).toBe(false);
  });
});

test('the notification prompt covers the app while the push store asks', async () => {
  await rootWithConfirmedProfile();
  await setAccessToken(annTokens.access);
  renderGate();
  await screen.findByTestId('order-screen');
  expect(screen.queryByText('Turn on order notifications?')).toBeNull();
  act(() => root.modulesStore.pushStore.setAskUserForNotifications(true));
  expect(await screen.findByText('Turn on order notifications?')).toBeTruthy();
});

test('a server failure of the token check: retry, exit and its banner; exit forgets the token', async () => {
  await setAccessToken(annTokens.access);
  // The scripted answer takes the place of the simulator's usual one for this request. Its message
  // is the text the banner must show.
  scriptAnswer(sim, 'GET', '/v1/auth/token', { status: 500, body: { message: 'Server error' } });
  renderGate();
  expect(await screen.findByText('Exit')).toBeTruthy();
  expect(screen.getByText('Try again')).toBeTruthy();
  expect(authErrorBanner()).toMatchObject({ message: 'Server error', Icon: 'warning' });

  fireEvent.press(screen.getByText('Exit'));
  expect(await screen.findByText('Sign in')).toBeTruthy();
  // A server failure alone does not sign the user out. It is the exit that removes the token,
  // together with the banner.
  expect(storedToken()).toBeUndefined();
  expect(authErrorBanner()).toBeUndefined();
});

test('no answer to the token check keeps the token; "Try again" checks again and goes on', async () => {
  await setAccessToken(annTokens.access);
  // The drop serves one request. The retry then gets the simulator's usual answer, which is why no
  // second script is needed.
  scriptAnswer(sim, 'GET', '/v1/auth/token', { drop: true });
  renderGate();
  fireEvent.press(await screen.findByText('Try again'));
  expect(await screen.findByTestId('active-profile-screen')).toBeTruthy();
  expect(storedToken()).toBe(annTokens.access);
  expect(authErrorBanner()).toBeUndefined();
});

test('a refused token is dropped silently and leads to the sign-in', async () => {
  await setAccessToken(annTokens.access);
  // Unlike a 500 or a lost answer, a 401 is a verdict on the token itself: it is removed at once
  // and no retry is offered.
  scriptAnswer(sim, 'GET', '/v1/auth/token', { status: 401 });
  renderGate();
  expect(await screen.findByText('Sign in')).toBeTruthy();
  expect(storedToken()).toBeUndefined();
  expect(screen.queryByText('Try again')).toBeNull();
});

test.each([
  ['entity map', '/v1/specifications'],
  ['user record', '/v1/users/me'],
])(
  'a valid token whose %s failed to load: the failure form, and "Try again" builds the session',
  async (_what, path) => {
    await rootWithConfirmedProfile();
    await setAccessToken(annTokens.access);
    // The token check itself succeeds here. What fails is one of the loads that the session is
    // built from, and the user must get the same form as for a failed check.
    scriptAnswer(sim, 'GET', path, { status: 500, body: { message: 'Server error' } });
    renderGate();
    expect(await screen.findByText('Exit')).toBeTruthy();
    // The failure shows before the check has fetched the profiles; a retry waits for its end.
    await waitFor(() => expect(root.modulesStore.authStore.isCheckingAuth).toBe(false));
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('order-screen')).toBeTruthy();
    // The order screen alone would not prove that the stores were completed by the second attempt.
    expect(root.modulesStore.isStoresInitialized).toBe(true);
  },
);

test('a second decision while the token check starts never shows the sign-in', async () => {
  await rootWithConfirmedProfile();
  await setAccessToken(annTokens.access);
  // The check's first step, reading the token, takes a while as on a phone.
  const { tokenStorage } = fakePlatform();
  // The original is kept so that the slowed read still returns the real token.
  const read = tokenStorage.getItem;
  tokenStorage.getItem = async (key) => {
    await new Promise((resolve) => setTimeout(resolve, 100));
    return read(key);
  };
  const checkAuth = jest.spyOn(root.modulesStore.authStore, 'checkAuth');
  renderGate();
  // The flag below has to change after the check was called but within the 100 ms its token read
  // takes. That is the gap in which a second decision could take the user for signed out.
  await waitFor(() => expect(checkAuth).toHaveBeenCalled());
  act(() => {
    runInAction(() => {
      root.modulesStore.authStore.shouldSelectProfileForSession = true;
    });
  });

  let signInShown = false;
  await waitFor(
    () => {
      // Sampled before the expectation, which throws on each poll until the order screen is there.
      // `||=` latches, so a sign-in seen in one poll is not forgotten when the next screen
      // replaces it.
      signInShown ||= screen.queryByTestId('auth-screen') !== null;
      expect(screen.getByTestId('order-screen')).toBeTruthy();
    },
    { interval: 5 },
  );
  expect(signInShown).toBe(false);
});

test('"Exit" after a failed profile switch signs out, so nothing of the session stays', async () => {
  await rootWithConfirmedProfile();
  await setAccessToken(annTokens.access);
  renderGate();
  await screen.findByTestId('order-screen');
  // Scripted after the order screen is up, so the failure hits the reload of the user record
  // during the switch and not the first load.
  scriptAnswer(sim, 'GET', '/v1/users/me', { status: 500 });
  await act(() => root.modulesStore.authStore.seletcProfile({ id: 8, name: 'Borealis' }));
  expect(await screen.findByText('Try again')).toBeTruthy();

  // The spy is set just before the press, so a reset made earlier by the switch cannot satisfy the
  // expectation below.
  const reset = jest.spyOn(root.modulesStore.ordersStore!, 'reset');
  fireEvent.press(screen.getByText('Exit'));
  expect(await screen.findByText('Sign in')).toBeTruthy();
  expect(reset).toHaveBeenCalled();
  expect(storedToken()).toBeUndefined();
});

test('a flag change while a token check runs makes no decision', async () => {
  renderGate();
  await screen.findByText('Sign in');
  const checkAuth = jest.spyOn(root.modulesStore.authStore, 'checkAuth');
  act(() => {
    runInAction(() => {
      // Both flags change in one action, so observers see the cleared welcome flag with the check
      // already running. In two separate actions the order would decide the outcome.
      root.modulesStore.authStore.isCheckingAuth = true;
      root.modulesStore.welcomeStore.isWelcomeShowed = false;
    });
  });
  // Nothing is expected to happen, so there is no event to wait for. The pause gives a wrong
  // decision time to show itself.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByText('Sign in')).toBeTruthy();
  expect(checkAuth).not.toHaveBeenCalled();
});

test('the premium look follows the VIP flags of the user and the customer', async () => {
  await rootWithConfirmedProfile();
  await setAccessToken(annTokens.access);
  renderGate();
  await screen.findByTestId('order-screen');
  const { usersStore, themeStore } = root.modulesStore;
  // Both steps below spread this same snapshot, so they differ in the customer's flag alone.
  const me = usersStore?.me ?? {};
  act(() =>
    runInAction(() => {
      // With both flags at 1 the theme becomes `vip` and the API type `zenith`. The second step
      // keeps the user's 1 but sets the customer's flag to 0, and both go back, so the user's flag
      // alone is not enough.
      usersStore!.me = { ...me, detail: { ...me.detail, is_vip: 1, customer: { is_vip: 1 } } };
    }),
  );
  await waitFor(() => expect([themeStore.name, WebApi.type]).toEqual(['vip', 'zenith']));
  act(() =>
    runInAction(() => {
      usersStore!.me = { ...me, detail: { ...me.detail, is_vip: 1, customer: { is_vip: 0 } } };
    }),
  );
  await waitFor(() => expect([themeStore.name, WebApi.type]).toEqual(['main', 'standart']));
});
