/*
 * Drives the sign-in screen through its code step: asking again, failed and successful checks,
 * cancelling, editing and going back. A test renders the screen against the simulator in
 * `suite.sim`, types a number, asks for a code and then usually checks it. Results are read from
 * the screen, the auth store, the requests the simulator received, the fake key-value storage and
 * the navigation stack. Unless the stored phones already hold the number, the required consents
 * must be accepted before the code is requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { phones, SMS_CODE } from '@sim/fixtures/accounts';
import { installFakeBackHandler } from '@/components/fakes/fakeBackHandler';
import { fakePlatform } from '@/platform/fakes';
import type { AuthStore } from '@/stores/AuthStore';
import { annRide } from '@/stores/fakes/ordersStoreHarness';
import { requestLines, scriptAnswer, settle } from '@/stores/fakes/sessionHarness';
import { OrdersStore, type Ride } from '@/stores/OrdersStore';
import {
  acceptRequiredConsents,
  analyticsEvents,
  answered,
  ERROR_COLOR,
  fakeTimersBesideSockets,
  maskedPhone,
  nationalDigits,
  press,
  renderSignIn,
  requestCode,
  type SignInScreen,
  signInSuite,
  typeCode,
  typePhone,
  waitUntil,
} from '@/screens/fakes/signInHarness';

const suite = signInSuite();

/**
 * The masked text, not bare digits, because this is the form the screen writes to
 * `signedInPhones`.
 */
const BOB = maskedPhone(phones.b2b);
/** Bob has signed in on this device before, so no consent is asked. */
const BOB_IS_KNOWN = { signedInPhones: JSON.stringify([BOB]) };

/**
 * Looked up at each call, so an assertion reads the storage as it is at that moment.
 */
const kv = () => fakePlatform().kv.items;
/**
 * Names from the bottom of the stack to the top; empty while the navigator has no root state.
 */
const routeNames = ({ navigation }: SignInScreen) =>
  (navigation.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * Expects the code step to be open already. The wait ends on a failed check as well as on an
 * accepted one, so the caller has to assert which of them happened.
 */
async function login(auth: AuthStore, code: string): Promise<void> {
  typeCode(code);
  press('sign-in-login');
  await waitUntil(() => !auth.isSigninInProgress);
}

describe('resend', () => {
  // Wrapped in `act` so that the state changes made by the timers are rendered before the next
  // assertion.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('the code field comes with a countdown from 60 s; at 0 a new code may be asked for', async () => {
    const { auth } = await renderSignIn(suite.sim, { stored: BOB_IS_KNOWN });
    // Switched on after the render but before the code is requested, so the countdown that begins
    // with the code step already runs on timers `advance` can move.
    fakeTimersBesideSockets();
    typePhone(nationalDigits(phones.b2b));
    press('sign-in-send');
    await answered(auth);

    expect(screen.getByText('SMS code')).toBeTruthy();
    expect(screen.getByTestId('sign-in-code').props.placeholder).toBe('SMS code');
    expect(screen.getByText("Didn't receive the SMS? Request it again")).toBeTruthy();
    expect(screen.getByText('in 60 sec')).toBeTruthy();
    // 999 ms changes nothing and one more does, which pins the first tick to a full second.
    await advance(999);
    expect(screen.getByText('in 60 sec')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('in 59 sec')).toBeTruthy();
    // Now 59 000 ms have passed in all, so 60 - 59 leaves 1, the last value shown as text.
    await advance(58000);
    expect(screen.getByText('in 1 sec')).toBeTruthy();
    expect(screen.queryByText('Request new code')).toBeNull();
    await advance(1000);
    expect(screen.queryByText(/ sec$/)).toBeNull();

    fireEvent.press(screen.getByText('Request new code'));
    // The field goes at the press itself, before the answer to the new request arrives.
    expect(screen.queryByTestId('sign-in-code')).toBeNull();
    await answered(auth);
    // One request from the send button and one from the resend. The countdown then starts over at
    // 60.
    expect(requestLines(suite.sim, '/v1/auth/phone')).toHaveLength(2);
    expect(screen.getByText('in 60 sec')).toBeTruthy();
    await advance(60000);
    expect(screen.getByText('Request new code')).toBeTruthy();
  });
});

describe('a failed check', () => {
  test('a rejected code is shown under the field, logged with the sent number, and keeps the step', async () => {
    const { auth } = await renderSignIn(suite.sim, { stored: BOB_IS_KNOWN });
    typePhone(nationalDigits(phones.b2b));
    await requestCode(auth);
    // Three digits are too few to enable the button; the four of "1111" get as far as the request
    // and are refused there.
    typeCode('123');
    expect(screen.getByTestId('sign-in-login')).toBeDisabled();
    await login(auth, '1111');

    expect(screen.getByText('Entered code is incorrect')).toBeTruthy();
    expect(screen.getByText('SMS code')).toHaveStyle({ color: ERROR_COLOR });
    expect(screen.getByTestId('sign-in-code')).toBeTruthy();
    expect(analyticsEvents('login__sms_invalid').map((event) => event.params)).toEqual([
      expect.objectContaining({ phone_number: phones.b2b, error: 'Invalid sms code' }),
    ]);

    // The message goes on the next edit, without waiting for another check.
    typeCode('12');
    expect(screen.queryByText('Entered code is incorrect')).toBeNull();
  });

  // The columns are the case name, the scripted answer to the check and the text expected on the
  // screen. `drop` gives no response at all, which surfaces as a network error.
  test.each([
    [
      'a rejected code',
      { status: 400, body: { exception: 'error.invalid_sms_code' } },
      'Entered code is incorrect',
    ],
    ['a server failure', { status: 500, body: { message: 'Server error' } }, 'Server error'],
    ['no answer', { drop: true }, 'Network error'],
  ])(
    '%s stops there: nothing logged as done, fetched, stored or routed',
    async (_case, answer, text) => {
      const signIn = await renderSignIn(suite.sim, { stored: BOB_IS_KNOWN });
      const { auth } = signIn;
      typePhone(nationalDigits(phones.b2b));
      await requestCode(auth);
      // The correct code is sent below, so the failure can come only from this scripted answer.
      scriptAnswer(suite.sim, 'POST', '/v1/auth/phone/check', answer);
      await login(auth, SMS_CODE);

      expect(screen.getByText(text)).toBeTruthy();
      expect(analyticsEvents('login__completed')).toEqual([]);
      expect(requestLines(suite.sim, '/v1/users/me/roles')).toEqual([]);
      expect(kv().has('activeProfileId')).toBe(false);
      // Bob's number was there from the start, so the proof is an unchanged value, not a missing
      // one.
      expect(kv().get('signedInPhones')).toBe(BOB_IS_KNOWN.signedInPhones);
      expect(routeNames(signIn)).toEqual(['AuthSMS']);
      expect(auth.shouldSelectProfile).toBe(false);
    },
  );
});

describe('after a rejected code', () => {
  test('a failure of another kind takes the code title out of the error colour', async () => {
    const { auth } = await renderSignIn(suite.sim, { stored: BOB_IS_KNOWN });
    typePhone(nationalDigits(phones.b2b));
    await requestCode(auth);
    await login(auth, '1111');
    expect(screen.getByText('SMS code')).toHaveStyle({ color: ERROR_COLOR });

    // The first check was refused by the simulator over the code itself; this one fails with a
    // correct code. A 500 without a body still reads "Server error".
    scriptAnswer(suite.sim, 'POST', '/v1/auth/phone/check', { status: 500 });
    await login(auth, SMS_CODE);
    expect(screen.getByText('Server error')).toBeTruthy();
    expect(screen.getByText('SMS code')).not.toHaveStyle({ color: ERROR_COLOR });
  });
});

test('an accepted code whose token then fails its check remembers the number and leaves the rest to the gate', async () => {
  const signIn = await renderSignIn(suite.sim);
  const { auth } = signIn;
  typePhone(nationalDigits(phones.b2b));
  acceptRequiredConsents();
  await requestCode(auth);
  // The code check itself succeeds and only the token request after it fails, which separates
  // "code accepted" from "signed in".
  scriptAnswer(suite.sim, 'GET', '/v1/auth/token', { status: 500 });
  await login(auth, SMS_CODE);
  // `login` waits only for the sign-in flag. The profile flag is awaited separately, as the token
  // check has to be over before its error can be read.
  await waitUntil(() => !auth.shouldSelectProfile);

  // The gate shows this failure on the splash, with retry; the retry then goes on to the app.
  expect(auth).toMatchObject({ checkAuthError: 'Server error', isAuthenticated: false });
  // The error sits in `checkAuthError` alone; the field for a failed code check stays empty,
  // because the code was right.
  expect(auth.signinCheckError).toBeUndefined();
  expect(JSON.parse(kv().get('signedInPhones') ?? '[]')).toEqual([BOB]);
  expect(routeNames(signIn)).toEqual(['AuthSMS']);
});

describe('after a successful check', () => {
  // Patched on the prototype because the test never holds the store that the screen uses. A
  // regular function, not an arrow, lets `this` be that store, and `runInAction` keeps the change
  // inside a MobX action.
  const withActiveRide = () =>
    jest.spyOn(OrdersStore.prototype, 'fetchActiveOrders').mockImplementation(async function (
      this: OrdersStore,
    ) {
      runInAction(() => {
        this.activeOrder = annRide(1) as Ride;
      });
    });

  // The columns are name, phone, active ride, stored profile id, final stack and whether a profile
  // choice is still open. Two profiles normally add AuthProfile to the stack, but a ride under way
  // skips the choice and keeps profile "5".
  test.each([
    ['one profile', phones.b2b, false, '15', ['AuthSMS'], false],
    ['two profiles', phones.profiles, false, '5', ['AuthSMS', 'AuthProfile'], true],
    ['two profiles and a ride under way', phones.profiles, true, '5', ['AuthSMS'], false],
  ])(
    '%s: the session is prepared, the number remembered, and the stack routed',
    async (_case, phone, activeRide, employeeId, routes, shouldSelectProfile) => {
      // Has to precede the check, since the orders fetched after it decide whether the profile
      // choice is skipped.
      if (activeRide) withActiveRide();
      const signIn = await renderSignIn(suite.sim);
      const { auth } = signIn;
      typePhone(nationalDigits(phone));
      acceptRequiredConsents();
      await requestCode(auth);
      typeCode(SMS_CODE);
      press('sign-in-login');
      // Two ways to finish: with a choice to make, the second route appears and the flag stays
      // true; otherwise the stack stays at one route and the flag drops. Waiting for just one of
      // them would hang on some rows.
      await waitUntil(() => routeNames(signIn).length === 2 || !auth.shouldSelectProfile);

      expect(routeNames(signIn)).toEqual(routes);
      expect(auth.shouldSelectProfile).toBe(shouldSelectProfile);
      expect(auth.isAuthenticated).toBe(true);
      expect(analyticsEvents('login__completed')).toHaveLength(1);
      // Any number of role requests above zero will do, unlike the completion event, which must be
      // logged exactly once.
      expect(requestLines(suite.sim, '/v1/users/me/roles')).not.toEqual([]);
      expect(kv().get('activeProfileId')).toBe(employeeId);
      expect(kv().get('signedInPhones')).toBe(JSON.stringify([maskedPhone(phone)]));
    },
  );

  // Duplicates are judged by exact text. "79000000001" has the same digits as Bob's masked number
  // but is a different string, so both end up in the list, the older first. A value that cannot be
  // read as a list is replaced by a new one holding just the number.
  test.each([
    ['the same text', JSON.stringify([BOB]), [BOB]],
    ['the same digits typed otherwise', JSON.stringify(['79000000001']), ['79000000001', BOB]],
    ['a value that is no list', '{"phone":"79000000001"}', [BOB]],
    ['a value that is no JSON', 'not json', [BOB]],
  ])(
    'stored before as %s: the number is added unless that very text is there',
    async (_case, stored, after) => {
      const { auth } = await renderSignIn(suite.sim, { stored: { signedInPhones: stored } });
      typePhone(nationalDigits(phones.b2b));
      // Whether the rows appear depends on the stored value, so they are ticked only when present;
      // left unticked, they would block the request below.
      if (screen.queryByTestId('consent-privacy')) {
        press('consent-privacy');
        press('consent-terms');
      }
      await requestCode(auth);
      typeCode(SMS_CODE);
      press('sign-in-login');
      await waitUntil(() => !auth.shouldSelectProfile);
      expect(JSON.parse(kv().get('signedInPhones') ?? 'null')).toEqual(after);
    },
  );
});

describe('cancel and edits', () => {
  test('cancel clears the code first, then the number', async () => {
    const { auth } = await renderSignIn(suite.sim, { stored: BOB_IS_KNOWN });
    typePhone(nationalDigits(phones.b2b));
    await requestCode(auth);
    typeCode('12');
    // The first press empties the code but keeps its field; only the second leaves the step and
    // empties the number, which also disables sending.
    press('sign-in-cancel');
    expect(screen.getByTestId('sign-in-code').props.value).toBe('');
    press('sign-in-cancel');
    expect(screen.queryByTestId('sign-in-code')).toBeNull();
    expect(screen.getByTestId('phone-input-number').props.value).toBe('');
    expect(screen.getByTestId('sign-in-send')).toBeDisabled();
  });

  test('editing the number in the code step goes back to the phone step without the code', async () => {
    const { auth } = await renderSignIn(suite.sim, { stored: BOB_IS_KNOWN });
    typePhone(nationalDigits(phones.b2b));
    await requestCode(auth);
    typeCode('12');
    // Nine digits, so the number is incomplete and the code asked for no longer belongs to it.
    typePhone('900000000');
    expect(screen.queryByTestId('sign-in-code')).toBeNull();
    expect(screen.queryByText("Didn't receive the SMS? Request it again")).toBeNull();
    // Typing the same number again does not bring the code step back: a new code has to be
    // requested.
    typePhone(nationalDigits(phones.b2b));
    expect(screen.getByTestId('sign-in-send')).toBeEnabled();
    expect(screen.queryByTestId('sign-in-code')).toBeNull();
  });
});

test('the back button in the code step returns to the phone step with the number kept', async () => {
  const back = installFakeBackHandler();
  const { auth } = await renderSignIn(suite.sim, { stored: BOB_IS_KNOWN });
  typePhone(nationalDigits(phones.b2b));
  // False means the screen leaves the press unhandled in the phone step. The listener count taken
  // next is the baseline for the last assertion.
  expect(back.press()).toBe(false);
  const phoneStepListeners = back.listeners.length;
  await requestCode(auth);
  typeCode('12');
  const typed = screen.getByTestId('phone-input-number').props.value;
  // Guards the later comparison, which two empty strings would also pass.
  expect(typed).not.toBe('');
  // True means the press was consumed. It changes the screen, hence the `act`.
  act(() => expect(back.press()).toBe(true));
  expect(screen.queryByTestId('sign-in-code')).toBeNull();
  expect(screen.getByTestId('phone-input-number').props.value).toBe(typed);
  expect(screen.getByTestId('sign-in-send')).toBeEnabled();
  // Back at the baseline, so the code step has removed any listener it added; one left behind
  // would go on catching presses in the phone step.
  expect(back.listeners).toHaveLength(phoneStepListeners);
});

test('the placeholder code route goes on to the profile choice', async () => {
  const signIn = await renderSignIn(suite.sim);
  act(() => signIn.navigation.navigate('AuthCode'));
  press('auth-code-send');
  // AuthCode is missing from the final stack: the profile choice takes its place, so going back
  // leads to AuthSMS.
  await act(() => settle());
  expect(routeNames(signIn)).toEqual(['AuthSMS', 'AuthProfile']);
});
