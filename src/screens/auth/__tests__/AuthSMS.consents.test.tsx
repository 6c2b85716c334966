/*
 * Covers the consent rows of the sign-in screen: when they appear, what they block and what is
 * posted about them. The colour of a row's icon tells whether it is marked as an error, and the
 * bodies received by the simulator tell which consents were sent. Consents travel with the code
 * check, not with the request for a code, so the tests look at the two paths separately.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { phones, SMS_CODE } from '@sim/fixtures/accounts';
import { POLICY_URL } from '@/config/legal';
import type { AuthStore } from '@/stores/AuthStore';
import { bodiesOf, requestLines } from '@/stores/fakes/sessionHarness';
import {
  acceptRequiredConsents,
  CONSENT_FIELDS,
  consentIcon,
  ERROR_COLOR,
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

const ROWS = ['privacy', 'terms', 'advertising'];
/**
 * Keyed by row, so one comparison covers all three and shows which one differs.
 */
const iconColors = () => Object.fromEntries(ROWS.map((row) => [row, consentIcon(row).color]));
/**
 * One array per request, listing the consent fields present in its body whatever their value, so a
 * false one is listed too. `[[]]` therefore means one request without consents, while `[]` would
 * mean no request.
 */
const postedConsents = (path: string) =>
  (bodiesOf(suite.sim, path) as Record<string, unknown>[]).map((body) =>
    CONSENT_FIELDS.filter((field) => field in body),
  );

async function checkCode(auth: AuthStore): Promise<void> {
  typeCode(SMS_CODE);
  press('sign-in-login');
  // Suits numbers with a single profile. With several and no active ride, `shouldSelectProfile`
  // stays true and this would never finish.
  await waitUntil(() => auth.isAuthenticated && !auth.shouldSelectProfile);
}

test('a new number shows the three rows; "Next" without privacy sends nothing and marks it', async () => {
  await renderSignIn(suite.sim);
  typePhone(nationalDigits(phones.b2b));
  expect(
    screen.getByText(
      'I consent to the processing of my personal data and agree to the\u00a0“Privacy Policy or Personal Data Processing Rules”',
    ),
  ).toBeTruthy();
  expect(screen.getByText('I agree to the\u00a0User Agreement')).toBeTruthy();
  expect(screen.getByText('I agree to receive promotional messages and calls')).toBeTruthy();
  expect(screen.queryByTestId('consent-promo')).toBeNull();
  expect(iconColors()).toEqual({ privacy: 'green', terms: 'green', advertising: 'green' });

  // Only terms is ticked, so the refusal must mark privacy alone.
  press('consent-terms');
  press('sign-in-send');
  expect(requestLines(suite.sim)).toEqual([]);
  expect(iconColors()).toEqual({ privacy: ERROR_COLOR, terms: 'green', advertising: 'green' });
  press('sign-in-send');
  // Once a send has been refused, unticking a required row marks it at once, with no further
  // press. Advertising is optional and stays green throughout.
  press('consent-terms');
  expect(iconColors()).toEqual({ privacy: ERROR_COLOR, terms: ERROR_COLOR, advertising: 'green' });
  expect(requestLines(suite.sim)).toEqual([]);
});

test('the check of a new number posts the consents, advertising false when left unchecked', async () => {
  const { auth } = await renderSignIn(suite.sim);
  typePhone(nationalDigits(phones.b2b));
  acceptRequiredConsents();
  await requestCode(auth);
  expect(postedConsents('/v1/auth/phone')).toEqual([[]]);
  // The rows stay until the check, which they refuse without the required consents.
  expect(consentIcon('privacy').checked).toBe(true);
  await checkCode(auth);

  const [body] = bodiesOf(suite.sim, '/v1/auth/phone/check') as Record<string, unknown>[];
  // The unticked advertising row is posted as an explicit false; the field is not left out.
  expect(body).toMatchObject({
    phone: phones.b2b,
    sms_code: SMS_CODE,
    terms_accepted: true,
    privacy_accepted: true,
    advertising_consent_accepted: false,
  });
  expect(Object.keys(body).filter((key) => key.includes('promo'))).toEqual([]);
});

test('a number that signed in here before, in any format, shows no rows and posts no consent', async () => {
  // Both entries end in the same ten digits, 9000000001, one written with 8 in front and one with
  // +7.
  const { auth } = await renderSignIn(suite.sim, {
    stored: { signedInPhones: JSON.stringify(['8 (900) 000 00 01', '+7 900 000 00 01']) },
  });
  typePhone(nationalDigits(phones.b2b));
  expect(screen.queryByTestId('consent-privacy')).toBeNull();
  await requestCode(auth);
  await checkCode(auth);
  expect(postedConsents('/v1/auth/phone/check')).toEqual([[]]);
});

test('editing the number after accepting clears every flag and the error marks', async () => {
  await renderSignIn(suite.sim);
  typePhone(nationalDigits(phones.b2b));
  // Pressed with nothing ticked, this marks both required rows. Ticking privacy then clears its
  // mark, and terms keeps its own.
  press('sign-in-send');
  press('consent-privacy');
  press('consent-advertising');
  expect(iconColors()).toEqual({ privacy: 'green', terms: ERROR_COLOR, advertising: 'green' });

  // Only the last digit differs, yet the consents given for the earlier number do not carry over.
  typePhone('9000000002');
  expect(iconColors()).toEqual({ privacy: 'green', terms: 'green', advertising: 'green' });
  expect(ROWS.map((row) => consentIcon(row).checked)).toEqual([false, false, false]);
});

test('unchecking a required row in the code step refuses the check in the same way', async () => {
  const { auth } = await renderSignIn(suite.sim);
  typePhone(nationalDigits(phones.b2b));
  acceptRequiredConsents();
  await requestCode(auth);
  // Withdrawn after the code was sent, so the rows have to be tested again at login and not just
  // at the first send.
  press('consent-terms');
  typeCode(SMS_CODE);
  press('sign-in-login');
  expect(requestLines(suite.sim, '/v1/auth/phone/check')).toEqual([]);
  expect(consentIcon('terms').color).toBe(ERROR_COLOR);
  // The refusal comes before any request, and the progress flag must not stay raised, or the
  // screen would look busy with nothing to wait for.
  expect(auth.isSigninInProgress).toBe(false);
});

test('a consent link opens its page in the legal sheet once the press has dimmed it', async () => {
  await renderSignIn(suite.sim);
  const sheets = watchSheets();
  typePhone(nationalDigits(phones.b2b));
  fireEvent.press(screen.getByText('“Privacy Policy or Personal Data Processing Rules”'));
  // Read in the same tick as the press: the sheet opens a little later, so the next line has to
  // poll for it.
  expect(sheets.present()).toEqual([]);
  await waitFor(() => expect(sheets.present()).toEqual(['legal-page']));
  const [legalPage] = screen.getAllByTestId('web-view');
  expect(legalPage.props.source).toEqual({ uri: `${POLICY_URL}&insets_bottom=0` });
  // The address above appends its parameter with "&", which is valid only because POLICY_URL
  // already carries a query.
  expect(POLICY_URL).toMatch(/\/policy\?mobile=1$/);
});
