/*
 * Runs the start-up page against a simulated backend, presses the card of profile 8 and waits for
 * the session flag to drop. One row lets the token exchange succeed, the other makes it answer
 * 500. Both must end the confirmation; the stored token and the employee id tell which of them
 * really switched.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { annBorealisTokens, annTokens } from '@sim/fixtures/users';
import { fakePlatform } from '@/platform/fakes';
import { scriptAnswer } from '@/stores/fakes/sessionHarness';
import { ACCESS_TOKEN_KEY } from '@/utils/accessToken';
import { ActiveProfile } from '@/screens/auth/profile/ActiveProfile';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { profileSession, profileSimulator, renderWithSheets } from '@/screens/fakes/profileSession';
import { until } from '@/stores/fakes/waits';

const sim = profileSimulator();

const storedToken = () => fakePlatform().tokenStorage.items.get(ACCESS_TOKEN_KEY);

test.each([
  ['a good switch', 200, annBorealisTokens.access, 6],
  ['a failed switch', 500, annTokens.access, 5],
])('%s ends the confirmation for this session', async (_case, status, token, employeeId) => {
  const { root, auth, users } = await buildRegistry(profileSession());
  runInAction(() => {
    auth.shouldSelectProfileForSession = true;
  });
  renderWithSheets(root, <ActiveProfile />);
  expect(screen.getByText('Active profile')).toBeTruthy();
  await until(() => screen.queryByTestId('profile-card-8') !== null, { rendering: true });
  // Scripts the POST alone, since the cards come from a GET on the same path.
  if (status !== 200) {
    scriptAnswer(sim, 'POST', '/v1/users/me/roles', { status, body: { message: 'Server error' } });
  }

  fireEvent.press(screen.getByTestId('profile-card-8'));
  await until(() => !auth.shouldSelectProfileForSession, { rendering: true });

  // The good switch ends with Borealis' token and employee 6, the failed one with Ann's first
  // token and employee 5.
  expect(storedToken()).toBe(token);
  expect(users.meId).toBe(employeeId);
});
