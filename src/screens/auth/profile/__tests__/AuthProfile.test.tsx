import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { ActivityIndicator, Text } from 'react-native';
import { annBorealisTokens, annTokens } from '@sim/fixtures/users';
import { fakePlatform } from '@/platform/fakes';
import { requestLines, scriptAnswer } from '@/stores/fakes/sessionHarness';
import type { RootStore } from '@/stores/RootStore';
import { ACCESS_TOKEN_KEY } from '@/utils/accessToken';
import type { AuthStackParamList } from '@/screens/auth/authRoutes';
import { AuthProfile } from '@/screens/auth/profile/AuthProfile';
import { buildRegistry, type TestRoot } from '@/stores/fakes/buildRegistry';
import {
  profileSession,
  profileSimulator,
  renderWithSheets,
  signedOutProfile,
  toasts,
} from '@/screens/fakes/profileSession';
import { until } from '@/stores/fakes/waits';

const sim = profileSimulator();
const Stack = createStackNavigator<AuthStackParamList>();
/**
 * Two routes put `AuthProfile` on top with a screen below it; without `AuthSMS` there would be
 * nothing to go back to and no back button to press.
 */
const SIGN_IN_STATE = { routes: [{ name: 'AuthSMS' }, { name: 'AuthProfile' }] };

const storedToken = () => fakePlatform().tokenStorage.items.get(ACCESS_TOKEN_KEY);

/**
 * Its text is how the back test recognises that the phone step is in view again.
 */
function SignInStandIn() {
  return <Text>Phone number</Text>;
}

/** The sign-in stack as a good code check leaves it. */
function renderSignInStack(root: RootStore) {
  return renderWithSheets(
    root,
    <NavigationContainer initialState={SIGN_IN_STATE}>
      <Stack.Navigator screenOptions={{ title: '', animation: 'none' }}>
        <Stack.Screen name="AuthSMS" component={SignInStandIn} options={{ headerShown: false }} />
        <Stack.Screen name="AuthProfile" component={AuthProfile} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Sets the flag by hand on a ready session instead of running a code check, and returns only once
 * card 8 is drawn, so callers can press it at once.
 */
async function signedInWithChoiceDue(): Promise<TestRoot> {
  const session = await buildRegistry(profileSession());
  runInAction(() => {
    session.auth.shouldSelectProfile = true;
  });
  renderSignInStack(session.root);
  await until(() => screen.queryByTestId('profile-card-8') !== null, { rendering: true });
  return session;
}

test('shows the title, the description and the profiles', async () => {
  await signedInWithChoiceDue();
  expect(screen.getByText('Profile')).toBeTruthy();
  expect(
    screen.getByText(
      'Select the active profile. You can change your profile in the menu and at the stage of choosing a payment.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Acme')).toBeTruthy();
  expect(screen.getByText('Borealis')).toBeTruthy();
});

test('a choice ends the sign-in with that profile', async () => {
  const { auth, users } = await signedInWithChoiceDue();
  fireEvent.press(screen.getByTestId('profile-card-8'));
  await until(() => !auth.shouldSelectProfile, { rendering: true });
  expect(storedToken()).toBe(annBorealisTokens.access);
  expect(users.meId).toBe(6);
});

test('a failed choice shows its error and keeps the sign-in waiting for a choice', async () => {
  const { root, auth } = await signedInWithChoiceDue();
  scriptAnswer(sim, 'POST', '/v1/users/me/roles', { status: 404, body: { message: 'No role' } });
  fireEvent.press(screen.getByTestId('profile-card-8'));
  await until(() => toasts(root).length > 0, { rendering: true });
  expect(toasts(root)).toEqual([['No role', 'error']]);
  // Unlike the start-up flag `shouldSelectProfileForSession`, which a failed switch also clears,
  // this one stays set until a switch succeeds.
  expect(auth.shouldSelectProfile).toBe(true);
  expect(storedToken()).toBe(annTokens.access);
  expect(screen.getByTestId('auth-profile-screen')).toBeTruthy();
});

describe('the back button', () => {
  test('signs out without a request and returns to the phone step', async () => {
    const { auth, users } = await signedInWithChoiceDue();
    // Forgets the requests made while the page loaded, such as the profile fetch, so the empty
    // list at the end speaks only of the way back.
    sim.control.reset();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(await screen.findByText('Phone number')).toBeTruthy();
    expect(screen.queryByTestId('auth-profile-screen')).toBeNull();
    expect(auth).toMatchObject({ isAuthenticated: false, shouldSelectProfile: false });
    // The token may leave the storage after the screen has changed, so the test waits for it
    // instead of reading once.
    await until(() => storedToken() === undefined, { rendering: true });
    expect(users.me).toEqual({});
    expect(requestLines(sim)).toEqual([]);
  });

  test('is refused while a switch runs, so its token cannot outlive the sign-out', async () => {
    const { auth } = await signedInWithChoiceDue();
    // The 150 ms hold the exchange open long enough for the back press to fall inside the switch.
    scriptAnswer(sim, 'POST', '/v1/users/me/roles', {
      delayMs: 150,
      body: { status: 'success', data: { access_token: annBorealisTokens.access } },
    });
    fireEvent.press(screen.getByTestId('profile-card-8'));
    await until(() => auth.isSelectProfileInProggress, { rendering: true });
    // The listener prevents this removal, so the page stays. The switch then ends normally and
    // stores its token for a user who is still signed in.
    fireEvent.press(screen.getByLabelText('Go back'));
    await until(() => !auth.isSelectProfileInProggress, { rendering: true });
    expect(screen.getByTestId('auth-profile-screen')).toBeTruthy();
    expect(auth.isAuthenticated).toBe(true);
    expect(storedToken()).toBe(annBorealisTokens.access);
  });
});

test('shows a progress indicator until the user store exists', async () => {
  const root = (await buildRegistry(signedOutProfile())).root;
  renderSignInStack(root);
  await until(() => screen.queryByTestId('auth-profile-screen') !== null, { rendering: true });
  // Without a user store `PageProfilesList` draws its spinner in place of the list, so the
  // component that would fetch the profiles is not even mounted.
  expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  expect(screen.queryByTestId(/^profile-card-/)).toBeNull();
});
