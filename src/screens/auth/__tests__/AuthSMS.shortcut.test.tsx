/*
 * Drives the rendered sign-in screen through the hidden shortcut on its heading: ten presses in
 * quick succession open the code field with no code requested. A complete number is typed first,
 * then the heading is pressed under fake timers so that the gap between presses is exact. The
 * tests also cover what blocks the shortcut, what ends it, and how it behaves under the premium
 * theme.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { phones, SMS_CODE } from '@sim/fixtures/accounts';
import { bodiesOf, requestLines } from '@/stores/fakes/sessionHarness';
import {
  CONSENT_FIELDS,
  nationalDigits,
  press,
  renderSignIn,
  requestCode,
  signInSuite,
  typeCode,
  typePhone,
  waitUntil,
} from '@/screens/fakes/signInHarness';

const suite = signInSuite();

const BOB_NATIONAL = nationalDigits(phones.b2b);

/**
 * The clock moves on after each tap, the last one included, so a following call starts a full gap
 * after this one's final tap.
 */
function tapHeading(times: number, gapMs = 100): void {
  for (let tap = 0; tap < times; tap += 1) {
    fireEvent.press(screen.getByText('Sign in'));
    act(() => jest.advanceTimersByTime(gapMs));
  }
}

test('ten quick taps with a complete number open the code field without a request, rows or resend line', async () => {
  const { auth } = await renderSignIn(suite.sim);
  typePhone(BOB_NATIONAL);
  press('consent-privacy');
  jest.useFakeTimers();
  // Nine taps leave the count one short, and 699 ms is the longest whole gap that still keeps it
  // alive.
  tapHeading(9, 699);
  expect(screen.queryByTestId('sign-in-code')).toBeNull();
  tapHeading(1);
  // The login below is awaited, so the real clock has to be back first.
  jest.useRealTimers();

  expect(screen.getByTestId('sign-in-code')).toBeTruthy();
  expect(requestLines(suite.sim)).toEqual([]);
  expect(screen.queryByTestId('consent-privacy')).toBeNull();
  expect(screen.queryByText("Didn't receive the SMS? Request it again")).toBeNull();
  expect(screen.getByTestId('sign-in-cancel')).toBeTruthy();

  typeCode(SMS_CODE);
  press('sign-in-login');
  await waitUntil(() => auth.isAuthenticated && !auth.shouldSelectProfile);
  const [check] = bodiesOf(suite.sim, '/v1/auth/phone/check') as Record<string, unknown>[];
  // Privacy was ticked before the taps, yet the check after a direct entry carries none of the
  // consent fields.
  expect(CONSENT_FIELDS.filter((field) => field in check)).toEqual([]);
});

test.each([
  ['an incomplete number', '900000000', 100],
  ['a pause of 700 ms between taps', BOB_NATIONAL, 700],
])('ten taps with %s do nothing', async (_case, national, gapMs) => {
  await renderSignIn(suite.sim);
  typePhone(national);
  jest.useFakeTimers();
  tapHeading(10, gapMs);
  expect(screen.queryByTestId('sign-in-code')).toBeNull();
  expect(screen.getByTestId('sign-in-send')).toBeTruthy();
});

test('ten taps while the code step is shown change nothing', async () => {
  const { root } = await renderSignIn(suite.sim, {
    stored: { signedInPhones: JSON.stringify(['+7(900)000-00-01']) },
  });
  const auth = root.modulesStore.authStore;
  typePhone(BOB_NATIONAL);
  await requestCode(auth);
  jest.useFakeTimers();
  tapHeading(10);
  // A direct entry shows no resend line, so finding it here proves the requested code step was not
  // replaced.
  expect(screen.getByText("Didn't receive the SMS? Request it again")).toBeTruthy();
});

test('editing the number ends the direct code entry', async () => {
  await renderSignIn(suite.sim);
  typePhone(BOB_NATIONAL);
  jest.useFakeTimers();
  tapHeading(10);
  typeCode('12');
  // One incomplete number is enough: typing the full number again brings back the phone step with
  // its consents, not the code field.
  typePhone('900000000');
  typePhone(BOB_NATIONAL);
  expect(screen.queryByTestId('sign-in-code')).toBeNull();
  expect(screen.getByTestId('consent-privacy')).toBeTruthy();
});

test('in the premium look the edition heading counts the taps; the code step shows "Sign in"', async () => {
  await renderSignIn(suite.sim, { theme: 'vip' });
  typePhone(BOB_NATIONAL);
  expect(screen.queryByText('Sign in')).toBeNull();
  jest.useFakeTimers();
  // The fake clock stands still in this loop, so all ten taps fall within the limit.
  for (let tap = 0; tap < 10; tap += 1) fireEvent.press(screen.getByText('Kestrova Zenith'));
  expect(screen.getByTestId('sign-in-code')).toBeTruthy();
  expect(screen.getByText('Sign in')).toBeTruthy();
  expect(screen.queryByText('Kestrova Zenith')).toBeNull();
});
