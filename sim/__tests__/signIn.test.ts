/*
 * Checks signing in by phone: asking for a code, then trading the code for an access token. The
 * fixture numbers stand for different accounts, and the number sent decides whether the phone step
 * answers with an SMS, a sign-on page or an error. Both steps need the client credentials, which
 * the helpers add. A sign-up with a promo code changes stored state, so the simulator is reset
 * before each test.
 */
import { phones, promoCodes, SMS_CODE } from '../fixtures/accounts';
import { annTokens, bobTokens, nedTokens, sigTokens } from '../fixtures/users';
import { httpRequest } from '../httpRequest';
import { startSimulator, type Simulator } from '../server';

let sim: Simulator;

const CREDENTIALS = { client_id: 'iooh_pkxbxm', client_secret: 's3cret', grant_type: 'password' };

async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await httpRequest(sim.url, `/api/v1${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', ...headers },
    body: JSON.stringify(body),
  });
  // The body is parsed without a guard, so this helper suits JSON answers only; the HTML sign-on
  // page is fetched with httpRequest directly.
  return { status: res.status, headers: res.headers, body: JSON.parse(res.text) as unknown };
}

/**
 * The credentials are spread last and win over extra, so this helper cannot send altered ones. The
 * bad-client test calls post itself for that reason.
 */
const askCode = (phone: string, extra: object = {}) =>
  post('/auth/phone', { phone, ...extra, ...CREDENTIALS });
const checkCode = (phone: string, sms_code: string) =>
  post('/auth/phone/check', { phone, sms_code, terms_accepted: true, ...CREDENTIALS });

beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.stop());
beforeEach(() => sim.control.reset());

describe('phone step', () => {
  test.each([phones.profiles, phones.b2b, phones.b2c, phones.vip, phones.france])(
    '%s gets an SMS code',
    async (phone) => {
      expect(await askCode(phone)).toMatchObject({
        status: 200,
        body: { status: 'success', data: { type: 'sms' } },
      });
    },
  );

  test('an SSO company gets the address of its sign-on page, which posts the token', async () => {
    const { body } = await askCode(phones.sso);
    const { url } = (body as { data: { type: string; url: string } }).data;
    expect(body).toMatchObject({ data: { type: 'sso' } });
    // The url is absolute and begins with the simulator's own address; cutting off that length
    // leaves the path and query that httpRequest expects.
    const page = await httpRequest(sim.url, url.slice(sim.url.length));
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    // The page must contain the message as exact JSON text, with the type before the token, since
    // this is a search in a string and not a comparison of objects.
    expect(page.text).toContain(JSON.stringify({ type: 'sso_complete', token: sigTokens.access }));
  });

  test('the sign-on page of a number without SSO is not found', async () => {
    const page = await httpRequest(sim.url, `/api/sso/login?phone=${phones.b2b.slice(1)}`);
    expect(page.status).toBe(404);
  });

  test('an unknown number is not found', async () => {
    expect(await askCode(phones.unknown)).toMatchObject({
      status: 404,
      body: { exception: 'error.user_not_found' },
    });
  });

  // The phone is unknown in each row and would give error.user_not_found by itself, so these
  // errors show that the promo code is judged first.
  test.each([
    [promoCodes.expired, 'error.promo_code_expired'],
    [promoCodes.exhausted, 'error.promo_code_exhausted'],
    [promoCodes.activated, 'error.promo_code_has_already_been_activated'],
    [promoCodes.unknown, 'error.promo_code_not_found'],
  ])('promo code %s fails with %s', async (promo_code, exception) => {
    expect(await askCode(phones.unknown, { promo_code })).toMatchObject({ body: { exception } });
  });

  test('a valid promo code signs a new number up; the code then gives its token', async () => {
    // Both steps give 404 beforehand, which proves that the number is new and that the right SMS
    // code alone does not create an account.
    expect(await checkCode(phones.promoSignUp, SMS_CODE)).toMatchObject({ status: 404 });
    expect(await askCode(phones.promoSignUp)).toMatchObject({ status: 404 });
    // The promo code goes in lower-cased, so it has to be matched without regard to case.
    const signUp = await askCode(phones.promoSignUp, {
      promo_code: promoCodes.valid.toLowerCase(),
    });
    expect(signUp).toMatchObject({ status: 200, body: { data: { type: 'sms' } } });
    // The same call that gave 404 above now gives Ned's token, so the sign-up took effect in the
    // phone step.
    expect(await checkCode(phones.promoSignUp, SMS_CODE)).toMatchObject({
      body: { data: { access_token: nedTokens.access } },
    });
  });

  test.each([
    ['no grant type', { grant_type: undefined }],
    ['another grant type', { grant_type: 'client_credentials' }],
    ['no client id', { client_id: undefined }],
    ['no client secret', { client_secret: undefined }],
  ])('%s is refused as a bad client', async (_case, override) => {
    // The override comes after the credentials and so replaces them. JSON.stringify leaves out
    // keys that are undefined, so those rows send a body without the field at all.
    const res = await post('/auth/phone', { phone: phones.b2b, ...CREDENTIALS, ...override });
    expect(res).toMatchObject({ status: 401, body: { code: 401 } });
  });

  test('sets a session cookie once, and not again when the cookie comes back', async () => {
    const first = await askCode(phones.b2b);
    // Node gives set-cookie as an array. With a single cookie, String yields just its text; two
    // would be joined by a comma and fail the anchored pattern below.
    const cookie = String(first.headers['set-cookie']);
    expect(cookie).toMatch(/^kestrova_sid=\w+; Path=\/; HttpOnly; SameSite=Lax$/);
    // The part before the first semicolon is the name and value, which is what a browser sends
    // back; the attributes stay behind.
    const again = await post(
      '/auth/phone/check',
      { phone: phones.b2b, sms_code: SMS_CODE, ...CREDENTIALS },
      { Cookie: cookie.split(';')[0] },
    );
    expect(again.headers['set-cookie']).toBeUndefined();
    // The logged header shows that the cookie did arrive, so the missing set-cookie is not due to
    // a request that lost it.
    expect(sim.control.log({ path: '/api/v1/auth/phone/check' })[0].headers.cookie).toBe(
      cookie.split(';')[0],
    );
  });
});

describe('code step', () => {
  // The third number has blanks and brackets and no leading plus, yet must give Bob's token, so
  // the formatting is ignored. The %p in the title prints the string quoted, which keeps its outer
  // blanks visible.
  test.each([
    [phones.profiles, annTokens.access],
    [phones.b2b, bobTokens.access],
    [' 7 (900) 000-00-01 ', bobTokens.access],
    [phones.france, bobTokens.access],
  ])('the right code for %p gives the token of the first profile', async (phone, token) => {
    expect(await checkCode(phone, SMS_CODE)).toMatchObject({
      status: 200,
      body: { status: 'success', data: { access_token: token } },
    });
  });

  // The length is checked before the value: '9999' has four characters and fails as wrong with
  // 400, while '' and '12' fail as a form error with 422, each with its own message.
  test.each([
    ['a wrong code', '9999', 400, { exception: 'error.invalid_sms_code' }],
    [
      'an empty code',
      '',
      422,
      { errors: { sms_code: [{ message: 'The sms code field is required.' }] } },
    ],
    [
      'a short code',
      '12',
      422,
      { errors: { sms_code: [{ message: 'The sms code must be 4 characters.' }] } },
    ],
  ])('%s is refused', async (_case, code, status, body) => {
    // toEqual compares the whole result, so the headers, which do not matter here, need a
    // placeholder.
    expect(await checkCode(phones.b2b, code)).toEqual({
      status,
      headers: expect.anything(),
      body,
    });
  });

  test('an SSO number has no SMS code', async () => {
    // The code is the right one for other numbers, so the refusal comes from the account and not
    // from the code.
    expect(await checkCode(phones.sso, SMS_CODE)).toMatchObject({ status: 400 });
  });

  test('the token it gives passes the token check', async () => {
    // Uses the token as received instead of a fixture, so the sign-in and the token check are
    // shown to agree.
    const { body } = await checkCode(phones.vip, SMS_CODE);
    const token = (body as { data: { access_token: string } }).data.access_token;
    const res = await httpRequest(sim.url, '/api/v1/auth/token', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(res.status).toBe(200);
  });
});
