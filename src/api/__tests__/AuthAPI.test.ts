/*
 * Checks the sign-in requests against the simulator: address, body and the order of the body's
 * keys. Before each test a known client secret is put into the configuration and a new `api` is
 * built, so the expected credentials are known. `lastRequest` then reads the newest log entry back
 * as text.
 */
import { phones } from '@sim/fixtures/accounts';
import { apiConfig } from '@/config/appConfig';
import { PLATFORM_QUERY } from '@/stores/fakes/sessionHarness';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { AuthAPI, GRANT_TYPE_PASSWORD, Index } from '@/api/AuthAPI';
import { WebApi } from '@/api/WebApi';

let api: AuthAPI;

const SECRET = 'build-secret';
const CREDENTIALS = { client_id: 'iooh_pkxbxm', client_secret: SECRET, grant_type: 'password' };

/** The last request as the line and the raw JSON text of its body (key order shows). */
function lastRequest() {
  // Bodies are compared as JSON text because `toEqual` on objects ignores key order. A request
  // without a body gives `undefined` here, as `JSON.stringify(undefined)` does.
  const entries = sim.control.log();
  const entry = entries[entries.length - 1];
  return { line: `${entry.method} ${entry.path}`, json: JSON.stringify(entry.body) };
}

const sim = testSimulator();
beforeEach(() => {
  // The secret is replaced before the API is built, so the new value counts even if the
  // constructor copies it.
  jest.replaceProperty(apiConfig, 'clientSecret', SECRET);
  api = new AuthAPI(new WebApi({ baseURL: sim.apiBaseUrl }));
});

test('the class is the resource named Index and takes the credentials of the configuration', () => {
  expect(AuthAPI).toBe(Index);
  expect([api.clientId, api.clientSecret, GRANT_TYPE_PASSWORD]).toEqual([
    'iooh_pkxbxm',
    SECRET,
    'password',
  ]);
});

describe('signInByPhone', () => {
  test('posts the phone, then the credentials; the answer is unwrapped', async () => {
    expect(await api.signInByPhone(phones.b2b)).toEqual({ type: 'sms' });
    expect(lastRequest()).toEqual({
      line: `POST /api/v1/auth/phone?${PLATFORM_QUERY}`,
      json: JSON.stringify({ phone: phones.b2b, ...CREDENTIALS }),
    });
  });

  // JSON would drop `undefined` by itself but would send an empty string, so the second row needs
  // an explicit omission.
  test.each([[undefined], ['']])('a promo code of %p is left out', async (promo) => {
    await api.signInByPhone(phones.b2b, promo);
    expect(JSON.parse(lastRequest().json)).not.toHaveProperty('promo_code');
  });

  test('a promo code goes after the phone', async () => {
    await api.signInByPhone(phones.b2b, 'WELCOME10');
    expect(lastRequest().json).toBe(
      JSON.stringify({ phone: phones.b2b, promo_code: 'WELCOME10', ...CREDENTIALS }),
    );
  });
});

test('signInByPhoneCheck posts phone, code, the consents, then the credentials', async () => {
  // A refused consent must still be sent as `false`; unlike an empty promo code it isn't left out.
  const consents = {
    terms_accepted: true,
    privacy_accepted: true,
    advertising_consent_accepted: false,
  };
  expect(await api.signInByPhoneCheck(phones.b2b, '1234', consents)).toMatchObject({
    access_token: 'bob-access-token',
  });
  expect(lastRequest()).toEqual({
    line: `POST /api/v1/auth/phone/check?${PLATFORM_QUERY}`,
    json: JSON.stringify({ phone: phones.b2b, sms_code: '1234', ...consents, ...CREDENTIALS }),
  });
});

// Each row holds a function, not a promise, since `api` is still unassigned when the table is
// built. The email calls append the credentials; `verify` and the OAuth calls send none. The keys
// of each expected body must stand in sending order.
test.each([
  [
    'signInByEmailPassword',
    () => api.signInByEmailPassword({ email: 'e', password: 'p' }),
    'POST /api/v1/auth/login',
    { email: 'e', password: 'p', ...CREDENTIALS },
  ],
  [
    'signUpByEmailPassword',
    () =>
      api.signUpByEmailPassword({ name: 'n', email: 'e', password: 'p', backUrl: 'b', utm: 'u' }),
    'POST /api/v1/auth/register',
    { name: 'n', email: 'e', password: 'p', backUrl: 'b', utm: 'u', ...CREDENTIALS },
  ],
  [
    'requestResetPassword',
    () => api.requestResetPassword({ email: 'e', backUrl: 'b' }),
    'POST /api/v1/auth/forgot',
    { email: 'e', backUrl: 'b', ...CREDENTIALS },
  ],
  ['verify', () => api.verify('a b/c'), 'GET /api/v1/auth/verify/a%20b%2Fc', undefined],
  [
    'signInByGoogleOAuth',
    () => api.signInByGoogleOAuth('g', 't'),
    'POST /api/v1/auth/google-oauth',
    { clientId: 'g', tokenId: 't' },
  ],
  [
    'signInByFacebookOAuth',
    () => api.signInByFacebookOAuth('f', 't'),
    'POST /api/v1/auth/facebook-oauth',
    { clientId: 'f', tokenId: 't' },
  ],
  [
    'signInByVkOAuth',
    () => api.signInByVkOAuth('v', 'r', 't'),
    'POST /api/v1/auth/vk-oauth',
    { clientId: 'v', redirectURL: 'r', tokenId: 't' },
  ],
])('%s', async (_case, send, line, body) => {
  // The simulator may refuse these made-up arguments; the request is logged either way, and only
  // that is compared.
  await send().catch(() => undefined);
  expect(lastRequest()).toEqual({
    line: `${line}?${PLATFORM_QUERY}`,
    json: JSON.stringify(body),
  });
});
