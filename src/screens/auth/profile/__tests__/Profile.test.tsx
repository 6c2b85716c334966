/*
 * Checks how the sheet is tied to the rest of the app: its ref in the auth store, the pause
 * between the end of a switch and the close, and the start-up gate that mounts it. The pause is
 * measured in two phases: the switch runs on real time up to a held promise, then fake timers take
 * over and the promise is released.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ProfileRecord } from '@/api/records/user';
import { LoadingNavigator } from '@/navigation/LoadingNavigator';
import { scriptAnswer } from '@/stores/fakes/sessionHarness';
import type { AuthStore } from '@/stores/AuthStore';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import {
  profileSession,
  profileSimulator,
  renderWithSheets,
  signedOutProfile,
  toasts,
} from '@/screens/fakes/profileSession';
import { Profile, PROFILE_SHEET_CLOSE_DELAY_MS } from '@/screens/auth/profile/Profile';
import { until } from '@/stores/fakes/waits';

const sim = profileSimulator();

test('registers its sheet with the store while it is mounted', async () => {
  const { root, auth } = await buildRegistry(profileSession());
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const view = renderWithSheets(root, <Profile />);
  // The store keeps the ref object, so the sheet itself is reached through `current`, which React
  // fills on mounting.
  expect(auth.profileListModalRef?.current).toBeTruthy();
  act(() => auth.openProfileModal());
  expect(present).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(auth.profileListModalRef).toBeUndefined();
});

/**
 * Lets the store's switch run for real, but holds the end of the card's call until the returned
 * release, so the timers after it can run on fake time.
 */
function holdSwitchEnd(auth: AuthStore) {
  // Taken before the spy replaces the method; read afterwards, it would be the mock, which would
  // then call itself without end.
  const realSwitch = auth.seletcProfile.bind(auth);
  // The empty function is only a starting value: a promise runs its executor at once, so the real
  // resolver is in place before anyone can call `release`.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let hasEnded = false;
  jest.spyOn(auth, 'seletcProfile').mockImplementation(async (profile: ProfileRecord) => {
    await realSwitch(profile);
    // Set between the real switch and the hold, so a test can check the outcome in the stores
    // while the card is still waiting.
    hasEnded = true;
    await held;
  });
  return { hasEnded: () => hasEnded, release: () => release() };
}

test.each([
  ['a good switch', 200, 6],
  ['a failed switch', 500, 5],
])('%s closes the sheet 300 ms after it ends', async (_case, status, employeeId) => {
  const { root, auth, users } = await buildRegistry(profileSession());
  renderWithSheets(root, <Profile />);
  await until(() => screen.queryByTestId('profile-card-8') !== null, { rendering: true });
  if (status !== 200) {
    scriptAnswer(sim, 'POST', '/v1/users/me/roles', { status, body: { message: 'Server error' } });
  }
  const close = jest.spyOn(auth, 'closeProfileModal');
  const switchEnd = holdSwitchEnd(auth);

  fireEvent.press(screen.getByTestId('profile-card-8'));
  await until(switchEnd.hasEnded, { rendering: true });
  expect(users.meId).toBe(employeeId);
  // Fake timers start only here, once the request and the polling are over. The release then lets
  // the card go on to `onProfileSelect`, so the timer of `delay` is created on the fake clock.
  jest.useFakeTimers();
  switchEnd.release();
  // At 299 ms the sheet must still be open and 1 ms later it must close, so both a shorter and a
  // longer pause would fail.
  await act(() => jest.advanceTimersByTimeAsync(PROFILE_SHEET_CLOSE_DELAY_MS - 1));
  expect(close).not.toHaveBeenCalled();
  // A failed switch has its error toast out before the sheet closes.
  expect(toasts(root)).toEqual(status === 200 ? [] : [['Server error', 'error']]);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(close).toHaveBeenCalledTimes(1);
});

describe('the start-up gate', () => {
  const Stack = createStackNavigator();
  const renderGate = (root: Parameters<typeof renderWithSheets>[0]) =>
    renderWithSheets(
      root,
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={LoadingNavigator} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  test('keeps the sheet mounted only once the user store exists', async () => {
    const signedOut = (await buildRegistry(signedOutProfile({ isWelcomeShowed: '1' }))).root;
    const first = renderGate(signedOut);
    expect(await screen.findByText('Sign in')).toBeTruthy();
    expect(signedOut.modulesStore.authStore.profileListModalRef).toBeUndefined();
    first.unmount();

    const { root, auth } = await buildRegistry(profileSession(undefined, { isWelcomeShowed: '1' }));
    renderGate(root);
    // The sheet comes with the signed-in app's code, before anything that opens it shows.
    expect(await screen.findByTestId('order-screen')).toBeTruthy();
    // The order screen's start saves the push token, which redraws the gate: the test ends after.
    const { usersStore } = root.modulesStore;
    // Asks for both the token in the record and the end of the save, because a save still running
    // could redraw the gate once more.
    const isTokenSaved = () =>
      usersStore?.me.push_token !== undefined && !usersStore.isUserSavingInProgress;
    await until(isTokenSaved, { rendering: true });
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    act(() => auth.profileListModalRef?.current?.present());
    expect(present).toHaveBeenCalledTimes(1);
  });
});
