/*
 * Follows a number the server does not know into promo mode, where a promo code is sent along with
 * it. In the standard look the way there leads through a sheet, in the premium look it opens
 * directly. Requests to `/v1/auth/phone` are told apart by their position in the simulator's list,
 * so the order of presses in each test matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { phones, promoCodes, SMS_CODE } from '@sim/fixtures/accounts';
import type { AuthStore } from '@/stores/AuthStore';
import { bodiesOf, requestLines } from '@/stores/fakes/sessionHarness';
import {
  acceptRequiredConsents,
  answered,
  consentIcon,
  ERROR_COLOR,
  fakeTimersBesideSockets,
  nationalDigits,
  press,
  renderSignIn,
  requestCode,
  signInSuite,
  typeCode,
  typePhone,
  waitUntil,
  watchSheets,
} from '@/screens/fakes/signInHarness';

const suite = signInSuite();

/**
 * Replaces the whole text of the field, as a paste would, and needs promo mode to be open.
 */
const typePromo = (text: string) => fireEvent.changeText(screen.getByTestId('sign-in-promo'), text);

describe('an unknown number', () => {
  test('standard look: the error under the field and the sheet, whose promo button opens promo mode', async () => {
    const { auth } = await renderSignIn(suite.sim);
    // Started before the request, so that the sheet opened by its answer is recorded.
    const sheets = watchSheets();
    typePhone(nationalDigits(phones.unknown));
    acceptRequiredConsents();
    await requestCode(auth);

    expect(
      screen.getByText('User with this phone number is not registered in the system'),
    ).toBeTruthy();
    expect(sheets.present()).toEqual(['user-not-found']);
    expect(screen.getByText('The specified number is not registered')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-code')).toBeNull();

    fireEvent.press(screen.getByText('Promo code'));
    expect(sheets.dismiss()).toEqual(['user-not-found']);
    expect(screen.getByText('Enter promo code')).toBeTruthy();
    expect(screen.getByTestId('sign-in-promo').props.placeholder).toBe(
      'For example, ABC-DEFG-HIJK',
    );
    expect(screen.queryByText(/not registered in the system/)).toBeNull();
    // Letters are raised to capitals, the space and "!" are dropped and the dash stays: "ab c-1!"
    // becomes "ABC-1".
    typePromo('ab c-1!');
    expect(screen.getByTestId('sign-in-promo').props.value).toBe('ABC-1');
    expect(screen.getByTestId('sign-in-send')).toHaveTextContent('Login');
    expect(screen.getByTestId('sign-in-cancel')).toBeTruthy();
  });

  test("its sheet's cancel closes it and clears the error", async () => {
    const { auth } = await renderSignIn(suite.sim);
    const sheets = watchSheets();
    typePhone(nationalDigits(phones.unknown));
    acceptRequiredConsents();
    await requestCode(auth);
    fireEvent.press(screen.getByText('Cancel'));
    expect(sheets.dismiss()).toEqual(['user-not-found']);
    // Cancelling clears the error in the store as well, not just the sheet, and does not open
    // promo mode.
    expect(auth.signinError).toBeUndefined();
    expect(screen.queryByTestId('sign-in-promo')).toBeNull();
  });

  // The same refusal as in the standard look, but here it only switches the mode. The sheet list
  // stays empty until the info button opens a different sheet.
  test('premium look: promo mode at once, without the sheet or the error', async () => {
    const { auth } = await renderSignIn(suite.sim, { theme: 'vip' });
    const sheets = watchSheets();
    typePhone(nationalDigits(phones.unknown));
    acceptRequiredConsents();
    await requestCode(auth);

    expect(screen.getByTestId('sign-in-promo')).toBeTruthy();
    expect(sheets.present()).toEqual([]);
    expect(screen.queryByText(/not registered in the system/)).toBeNull();
    press('sign-in-promo-info');
    expect(sheets.present()).toEqual(['app-description']);
  });
});

describe('promo mode', () => {
  // Leaves one request behind on `/v1/auth/phone`, with privacy and terms already accepted. It
  // relies on the sheet's button, so it works only in the standard look.
  async function openPromoMode(auth: AuthStore): Promise<void> {
    typePhone(nationalDigits(phones.promoSignUp));
    acceptRequiredConsents();
    await requestCode(auth);
    fireEvent.press(screen.getByText('Promo code'));
  }

  test('asks for the card and promo policies too, and posts the code with the number', async () => {
    const { auth } = await renderSignIn(suite.sim);
    await openPromoMode(auth);
    // Typed in lower case on purpose; the body checked below must hold the code as it stands in
    // the fixture.
    typePromo(promoCodes.valid.toLowerCase());
    expect(consentIcon('promo').color).toBe('green');
    press('sign-in-send');
    expect(consentIcon('promo').color).toBe(ERROR_COLOR);
    // Still the single request from `openPromoMode`: the unticked promo row held this one back.
    expect(bodiesOf(suite.sim, '/v1/auth/phone')).toHaveLength(1);

    press('consent-promo');
    await requestCode(auth);
    // Index 1 is the second request, the first one to carry a promo code.
    expect(bodiesOf(suite.sim, '/v1/auth/phone')[1]).toMatchObject({
      phone: phones.promoSignUp,
      promo_code: promoCodes.valid,
    });
    typeCode(SMS_CODE);
    press('sign-in-login');
    await waitUntil(() => auth.isAuthenticated && !auth.shouldSelectProfile);
    const [check] = bodiesOf(suite.sim, '/v1/auth/phone/check') as Record<string, unknown>[];
    expect(check).toMatchObject({ terms_accepted: true, privacy_accepted: true });
    // Accepting the promo row only unlocks sending; the check posts no field for it.
    expect(Object.keys(check).filter((key) => key.includes('promo'))).toEqual([]);
  });

  test('a refused promo code is shown under its field with the code', async () => {
    const { auth } = await renderSignIn(suite.sim);
    await openPromoMode(auth);
    // This code gets past the field and the consent rows and is refused by the server, so the
    // message names it and the code step does not open.
    typePromo(promoCodes.expired);
    press('consent-promo');
    await requestCode(auth);
    expect(screen.getByText('Promo code "SPRING2020" has already expired')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-code')).toBeNull();
    typePromo(promoCodes.valid);
    expect(screen.queryByText(/has already expired/)).toBeNull();
  });

  test('a new code asked for in promo mode goes without the promo code', async () => {
    const { auth } = await renderSignIn(suite.sim);
    await openPromoMode(auth);
    typePromo(promoCodes.valid);
    press('consent-promo');
    // Comes after `openPromoMode`, whose request runs on real timers, and before the send that
    // starts the countdown.
    fakeTimersBesideSockets();
    press('sign-in-send');
    await answered(auth);
    // The full 60 seconds in one go, which brings the countdown to 0 and the button into view.
    act(() => jest.advanceTimersByTime(60000));
    fireEvent.press(screen.getByText('Request new code'));
    await answered(auth);

    // In order: the unknown number, the number with its promo code, and the resend. The last, at
    // index 2, carries the phone alone, although the promo code was typed and accepted earlier.
    expect(requestLines(suite.sim, '/v1/auth/phone')).toHaveLength(3);
    expect(bodiesOf(suite.sim, '/v1/auth/phone')[2]).not.toHaveProperty('promo_code');
    expect(bodiesOf(suite.sim, '/v1/auth/phone')[2]).toMatchObject({ phone: phones.promoSignUp });
  });
});
