/*
 * Exercises the sign-in store end to end: the phone and code steps, the token check at start-up,
 * the choice of a profile, sign-out and the keys kept in storage. `start` builds the full set of
 * stores against the simulator and empties the request log, while `withStoredToken` first seeds
 * the token and key-value storage to imitate a returning user. Tests then script single answers,
 * call the store and compare its fields, the stored keys and the requests sent. A recurring rule
 * is that a refused token is removed, while a lost connection or a server error keeps it for a
 * retry. Some work goes on after a call has returned, so tests wait with `until` or `settle`
 * before reading storage.
 */
import { phones, promoCodes, SMS_CODE } from '@sim/fixtures/accounts';
import { annBorealisTokens, annTokens, bobTokens, cleoTokens } from '@sim/fixtures/users';
import { WebApi } from '@/api/WebApi';
import { apiConfig } from '@/config/appConfig';
import { fakePlatform } from '@/platform/fakes';
import { ACCESS_TOKEN_KEY } from '@/utils/accessToken';
import { MINDBOX_AUTHORIZED_USER_KEY } from '@/utils/mindbox';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { AuthStore } from '@/stores/AuthStore';
import { bodiesOf, requestLines, scriptAnswer, settle, until } from '@/stores/fakes/sessionHarness';
import type { RootStore } from '@/stores/RootStore';
import { APP_INSTALL_TIME_KEY } from '@/stores/UsersStore';
import { testSimulator } from '@/stores/fakes/testSimulator';

const sim = testSimulator();

const SECRET = 'build-secret';
/**
 * Key order matters here and in `CONSENTS`: several tests compare request bodies as JSON text,
 * where the same fields in another order would fail.
 */
const CREDENTIALS = { client_id: 'iooh_pkxbxm', client_secret: SECRET, grant_type: 'password' };
const CONSENTS = {
  terms_accepted: true,
  privacy_accepted: true,
  advertising_consent_accepted: false,
};

/**
 * `as const` keeps the literal names, so `auth[flag]` in `flags` is type-checked against the
 * store's fields.
 */
const FLAGS = [
  'isCheckingAuth',
  'checkAuthError',
  'isAuthenticated',
  'isSigninInProgress',
  'shouldSelectProfile',
  'shouldSelectProfileForSession',
] as const;

beforeEach(() => {
  jest.replaceProperty(apiConfig, 'clientSecret', SECRET);
  // The installation time counts as reported: its request would only add noise.
  fakePlatform().kv.seed({ [APP_INSTALL_TIME_KEY]: '1736933400' });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The type is a static value shared by the tests, so it is set back by assignment; restoring
  // mocks does not undo plain writes.
  WebApi.type = 'standart';
});

const tokenStorage = () => fakePlatform().tokenStorage;
const storedToken = () => tokenStorage().items.get(ACCESS_TOKEN_KEY);
const kvItems = () => fakePlatform().kv.items;
const flags = (auth: AuthStore) => Object.fromEntries(FLAGS.map((flag) => [flag, auth[flag]]));
const marketingOps = () => fakePlatform().marketing.ops;
const analyticsNames = () => fakePlatform().analytics.events.map((event) => event.name);
/** Request paths below "/api" without their query, in arrival order. */
const paths = () => requestLines(sim).map((line) => line.split('?')[0]);

/**
 * The stores get time to finish their start-up work before the simulator is reset, so the request
 * log of a test holds only what the test itself caused.
 */
async function start(): Promise<{ root: RootStore; auth: AuthStore }> {
  const root = (await buildRegistry({ on: sim })).root;
  await settle();
  sim.control.reset();
  return { root, auth: root.modulesStore.authStore };
}

/**
 * Seeding has to come before `start`, because the stores load their saved values while they are
 * built and settled.
 */
async function withStoredToken(token: string, stored: Record<string, string> = {}) {
  tokenStorage().seed({ [ACCESS_TOKEN_KEY]: token });
  fakePlatform().kv.seed(stored);
  return start();
}

describe('phone step', () => {
  test('trims the phone and posts it with the credentials; an unknown number lands in signinError', async () => {
    const { auth } = await start();
    expect(await auth.userSignInByPhone(' +79001234567 ')).toBeUndefined();
    expect(sim.control.log().map((entry) => JSON.stringify(entry.body))).toEqual([
      JSON.stringify({ phone: '+79001234567', ...CREDENTIALS }),
    ]);
    expect(auth).toMatchObject({
      signinError: 'User is not found',
      promoError: undefined,
      isSigninByPhoneSmsSent: false,
      isSigninInProgress: false,
    });
  });

  test('a known number gets the code: in progress while it runs, sent after', async () => {
    const { auth } = await start();
    const running = auth.userSignInByPhone(phones.b2b);
    // The flag is read before anything is awaited, so the store must set it synchronously in the
    // call.
    expect(auth.isSigninInProgress).toBe(true);
    expect(await running).toEqual({ type: 'sms' });
    expect(auth).toMatchObject({ isSigninByPhoneSmsSent: true, isSigninInProgress: false });
  });

  test('a blank promo code is not sent, and the failure lands in promoError', async () => {
    const { auth } = await start();
    // The blank code is left out of the body, yet passing the argument at all decides where the
    // failure goes: `promoError` instead of `signinError`.
    await auth.userSignInByPhone(phones.unknown, '  ');
    expect(bodiesOf(sim, '/v1/auth/phone')).toEqual([{ phone: phones.unknown, ...CREDENTIALS }]);
    expect(auth).toMatchObject({ promoError: 'User is not found', signinError: undefined });
  });

  test.each([
    [promoCodes.expired, 'Promo code expired'],
    [promoCodes.activated, 'Promo code has already been activated'],
    [promoCodes.unknown, 'Promo code not found'],
  ])('promo code %s fails with %p in promoError', async (promo, text) => {
    const { auth } = await start();
    await auth.userSignInByPhone(phones.unknown, ` ${promo} `);
    expect(bodiesOf(sim, '/v1/auth/phone')).toEqual([
      { phone: phones.unknown, promo_code: promo, ...CREDENTIALS },
    ]);
    expect(auth.promoError).toBe(text);
    const config = fakePlatform()
      .logger.lines()
      .filter((line) => line.startsWith('CONFIG'));
    // Without this check the next one would also pass if no request had been logged at all.
    expect(config.length).toBeGreaterThan(0);
    expect(config.join('\n')).not.toContain(promo);
  });

  test('a single sign-on answer leaves the code unsent and hands back the page', async () => {
    const { auth } = await start();
    const answer = await auth.userSignInByPhone(phones.sso);
    expect(answer).toMatchObject({ type: 'sso', url: expect.stringContaining('/sso/login') });
    expect(auth.isSigninByPhoneSmsSent).toBe(false);
  });

  test('a new phone step clears the errors of the last one', async () => {
    const { auth } = await start();
    await auth.userSignInByPhone(phones.unknown);
    await auth.userSignInByPhone(phones.b2b);
    expect(auth).toMatchObject({ signinError: undefined, promoError: undefined });
  });
});

describe('answers that are not what they seem', () => {
  const PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

  // A 200 status alone does not count as success: without usable data in the answer the store must
  // not report a sent code.
  test.each([
    ['an empty answer', { status: 200 }],
    ['an envelope without data', { body: { status: 'success' } }],
    ['a page of markup', { status: 200, text: PAGE }],
  ])('the phone step with %s sends no code and says "Server error"', async (_case, scripted) => {
    const { auth } = await start();
    scriptAnswer(sim, 'POST', '/v1/auth/phone', scripted);
    expect(await auth.userSignInByPhone(phones.b2b)).toBeUndefined();
    expect(auth).toMatchObject({ isSigninByPhoneSmsSent: false, signinError: 'Server error' });
  });

  test.each([
    ['the phone step', 'POST', '/v1/auth/phone', 'signinError'],
    ['the code step', 'POST', '/v1/auth/phone/check', 'signinCheckError'],
    ['the token check', 'GET', '/v1/auth/token', 'checkAuthError'],
  ] as const)(
    'a 500 page of markup in %s shows "Server error"',
    async (_case, method, path, field) => {
      const { auth } = await start();
      scriptAnswer(sim, method, path, { status: 500, text: PAGE });
      // Both steps run in each case, since the token check is reached only through a successful
      // code step. In the first case this also shows that `signinError` survives the code step.
      await auth.userSignInByPhone(phones.b2b);
      await auth.userSignInByPhoneCheck(phones.b2b, SMS_CODE);
      expect(auth[field]).toBe('Server error');
    },
  );
});

describe('code step', () => {
  test('stores the token as plain text, checks it, starts the session and authorises the client once', async () => {
    const { root, auth } = await start();
    await auth.userSignInByPhoneCheck(` ${phones.b2b} `, ` ${SMS_CODE} `, CONSENTS);

    expect(bodiesOf(sim, '/v1/auth/phone/check').map((body) => JSON.stringify(body))).toEqual([
      JSON.stringify({ phone: phones.b2b, sms_code: SMS_CODE, ...CONSENTS, ...CREDENTIALS }),
    ]);
    expect(storedToken()).toBe(bobTokens.access);
    // Only the first four requests have a fixed order: the token is confirmed before the
    // specifications and the user are fetched. Later requests are left open.
    expect(paths().slice(0, 4)).toEqual([
      'POST /v1/auth/phone/check',
      'GET /v1/auth/token',
      'GET /v1/specifications',
      'GET /v1/users/me',
    ]);
    expect(auth).toMatchObject({
      isAuthenticated: true,
      isSigninInProgress: false,
      shouldSelectProfile: true,
      signinCheckError: undefined,
    });
    expect(root.modulesStore.usersStore?.userId).toBe(101);
    // The client is authorised with the marketing platform in the background, so the test waits
    // for the key that marks it as done instead of relying on the sign-in promise.
    await until(() => kvItems().has(MINDBOX_AUTHORIZED_USER_KEY));
    expect(marketingOps()).toEqual([
      {
        systemName: 'Mobile.AuthorizeClient',
        body: { customer: { ids: { kestrovaClientID: 101 } } },
      },
    ]);
    // The id is saved as a JSON string, hence the quotes inside the stored value.
    expect(kvItems().get(MINDBOX_AUTHORIZED_USER_KEY)).toBe('"101"');
  });

  test('the same user is authorised with the marketing platform again only after a sign-out', async () => {
    const { auth } = await start();
    await auth.userSignInByPhoneCheck(phones.b2b, SMS_CODE);
    await until(() => kvItems().has(MINDBOX_AUTHORIZED_USER_KEY));
    await auth.setAuthorizationToken(bobTokens.access);
    // Gives a wrongly repeated operation time to appear; counting at once could miss it.
    await settle();
    expect(marketingOps()).toHaveLength(1);

    auth.userSignOut();
    // Sign-out removes the key asynchronously. If the next sign-in began earlier, it could still
    // find user 101 marked as authorised and skip the operation.
    await until(() => !kvItems().has(MINDBOX_AUTHORIZED_USER_KEY));
    await auth.userSignInByPhoneCheck(phones.b2b, SMS_CODE);
    await until(() => marketingOps().length === 2);
    expect(marketingOps()[1].body).toEqual({ customer: { ids: { kestrovaClientID: 101 } } });
  });

  test('a wrong code lands in signinCheckError and ends the profile choice', async () => {
    const { auth } = await start();
    await auth.userSignInByPhoneCheck(phones.b2b, '9999');
    expect(auth).toMatchObject({
      signinCheckError: 'Invalid sms code',
      shouldSelectProfile: false,
      isSigninInProgress: false,
      isAuthenticated: false,
    });
    expect(storedToken()).toBeUndefined();
  });

  // During the code step a refusal belongs to the sign-in form, so it goes to `signinCheckError`,
  // leaves `checkAuthError` empty and also ends the profile choice.
  test.each([
    ['an empty body', {}],
    ['a refusal code in the body', { body: { code: 403 } }],
  ])(
    'a token refused by its check (%s) is removed and reported as Unauthorized',
    async (_case, refusal) => {
      const { auth } = await start();
      scriptAnswer(sim, 'GET', '/v1/auth/token', { status: 401, ...refusal });
      await auth.userSignInByPhoneCheck(phones.b2b, SMS_CODE);
      expect(storedToken()).toBeUndefined();
      expect(auth).toMatchObject({
        signinCheckError: 'Unauthorized',
        checkAuthError: undefined,
        isAuthenticated: false,
        shouldSelectProfile: false,
      });
    },
  );

  test('an answer without a token is a server error and nothing is stored', async () => {
    const { auth } = await start();
    scriptAnswer(sim, 'POST', '/v1/auth/phone/check', { body: { status: 'success', data: {} } });
    await auth.userSignInByPhoneCheck(phones.b2b, SMS_CODE);
    expect(auth.signinCheckError).toBe('Server error');
    expect(storedToken()).toBeUndefined();
  });

  test('a token check without an answer keeps the token and the error goes to the splash', async () => {
    const { auth } = await start();
    // A dropped connection says nothing about the token, so unlike a refusal it keeps the token
    // and leaves the profile choice open. The error goes to `checkAuthError`, from where
    // `checkAuth` can be retried.
    scriptAnswer(sim, 'GET', '/v1/auth/token', { drop: true });
    await auth.userSignInByPhoneCheck(phones.b2b, SMS_CODE);
    expect(storedToken()).toBe(bobTokens.access);
    expect(auth).toMatchObject({
      checkAuthError: 'Connection refused',
      signinCheckError: undefined,
      isAuthenticated: false,
      shouldSelectProfile: true,
    });
  });

  test('a failed first user fetch starts no session; the retry fetches it and signs in', async () => {
    const { root, auth } = await start();
    // The token passes its check, but a session also needs the user record. With that fetch
    // failing, `isAuthenticated` stays false and no marketing operation is sent, while the stored
    // token lets the later `checkAuth` finish the sign-in without a new code.
    scriptAnswer(sim, 'GET', '/v1/users/me', { status: 500 });
    await auth.userSignInByPhoneCheck(phones.b2b, SMS_CODE);
    expect(auth).toMatchObject({
      isAuthenticated: false,
      checkAuthError: 'Server error',
      signinCheckError: undefined,
    });
    expect(storedToken()).toBe(bobTokens.access);
    expect(marketingOps()).toEqual([]);

    expect(await auth.checkAuth()).toBe(true);
    expect(auth).toMatchObject({ isAuthenticated: true, checkAuthError: undefined });
    expect(root.modulesStore.usersStore?.me.id).toBe(101);
  });

  test('a single sign-on token signs in like a code', async () => {
    const { auth } = await start();
    expect(await auth.setAuthorizationToken(cleoTokens.access)).toBe(true);
    expect(auth.isAuthenticated).toBe(true);
    expect(storedToken()).toBe(cleoTokens.access);
    expect(fakePlatform().logger.lines()).toContain('SET AUTH TOKEN');
  });
});

describe('checkAuth at start-up', () => {
  test('without a stored token gives false and changes no flag', async () => {
    const { auth } = await start();
    // Set to true beforehand, so that a call which cleared this flag would be noticed in the
    // comparison.
    auth.shouldSelectProfileForSession = true;
    const before = flags(auth);
    expect(await auth.checkAuth()).toBe(false);
    expect(flags(auth)).toEqual(before);
    expect(requestLines(sim)).toEqual([]);
    expect(analyticsNames()).not.toContain('session_started');
  });

  test('a valid token of one profile and no count: signed in without confirmation', async () => {
    const { auth } = await withStoredToken(bobTokens.access);
    const running = auth.checkAuth();
    // The flag is polled, not read straight after the call, so the test does not demand that it is
    // set synchronously.
    await until(() => auth.isCheckingAuth);
    expect(await running).toBe(true);
    expect(auth).toMatchObject({
      isCheckingAuth: false,
      isAuthenticated: true,
      shouldSelectProfileForSession: false,
    });
    expect(paths()).toContain('GET /v1/users/me/roles');
    expect(analyticsNames()).toContain('session_started');
    expect(fakePlatform().logger.lines()).toContain('CHECK AUTH STATUS true');
  });

  test.each([
    ['401 without a body', { status: 401 }],
    ['403 without a body', { status: 403 }],
    ['a body with the refusal code', { status: 400, body: { code: 401 } }],
  ])(
    'a refused token (%s) is removed silently and the profile must be confirmed',
    async (_case, refusal) => {
      const { auth } = await withStoredToken(annTokens.access);
      scriptAnswer(sim, 'GET', '/v1/auth/token', refusal);
      expect(await auth.checkAuth()).toBe(false);
      expect(storedToken()).toBeUndefined();
      expect(auth).toMatchObject({
        checkAuthError: undefined,
        shouldSelectProfileForSession: true,
        isCheckingAuth: false,
      });
      expect(analyticsNames()).toContain('session_started');
    },
  );

  test('a refusal that arrives after a newer token was stored leaves the newer token', async () => {
    const { auth } = await start();
    scriptAnswer(sim, 'GET', '/v1/auth/token', { status: 401, delayMs: 100 });
    const check = auth.setAuthorizationToken(annTokens.access);
    // The newer token is seeded only once the check of the first one has reached the simulator.
    // The refusal arrives 100 ms later and concerns the old token, so removal must depend on the
    // stored token still being the one that was checked.
    await until(() => paths().includes('GET /v1/auth/token'));
    tokenStorage().seed({ [ACCESS_TOKEN_KEY]: bobTokens.access });
    expect(await check).toBe(false);
    expect(storedToken()).toBe(bobTokens.access);
  });

  test('an invalid-token answer is removed by the REST client and its text shown', async () => {
    const { auth } = await withStoredToken('forged');
    expect(await auth.checkAuth()).toBe(false);
    expect(storedToken()).toBeUndefined();
    // Unlike the silent refusals above, this answer carries a text, and that text is kept for
    // display even though the token is removed as well.
    expect(auth.checkAuthError).toBe('Invalid token');
  });

  test('no answer keeps the token, shows the connection text without a banner, and retry checks again', async () => {
    const { root, auth } = await withStoredToken(bobTokens.access);
    scriptAnswer(sim, 'GET', '/v1/auth/token', { drop: true });
    expect(await auth.checkAuth()).toBe(false);
    expect(storedToken()).toBe(bobTokens.access);
    expect(auth).toMatchObject({ checkAuthError: 'Connection refused', isAuthenticated: false });
    expect(root.modulesStore.messageStore.banners).toEqual([]);

    const retry = auth.checkAuth();
    // The old error disappears synchronously when the retry starts, before its answer is known.
    expect(auth.checkAuthError).toBeUndefined();
    expect(await retry).toBe(true);
    expect(paths().filter((line) => line === 'GET /v1/auth/token')).toHaveLength(2);
  });

  test('a call while a check runs gives false at once and touches nothing', async () => {
    const { auth } = await withStoredToken(bobTokens.access);
    scriptAnswer(sim, 'GET', '/v1/auth/token', { drop: true, delayMs: 50 });
    const first = auth.checkAuth();
    // This call comes before `isCheckingAuth` has been seen as true, the next one after it. Both
    // must be turned away, so the guard has to cover the whole time from the first call on; the
    // single logged token request confirms it.
    expect(await auth.checkAuth()).toBe(false);
    await until(() => auth.isCheckingAuth);
    expect(await auth.checkAuth()).toBe(false);
    await first;
    expect(auth.checkAuthError).toBe('Connection refused');
    expect(paths().filter((line) => line === 'GET /v1/auth/token')).toHaveLength(1);
  });

  test('once authenticated it gives true at once without a request', async () => {
    const { auth } = await withStoredToken(bobTokens.access);
    await auth.checkAuth();
    sim.control.reset();
    expect(await auth.checkAuth()).toBe(true);
    expect(requestLines(sim)).toEqual([]);
  });
});

describe('profiles', () => {
  // With two profiles, confirmation is asked while the stored count is missing or below 2. From 2
  // on the profile in use is taken as settled. A user with one profile is not asked, as an earlier
  // test shows.
  test.each([
    ['no count', {}, true],
    ['a count of 1', { sessionCount: '1' }, true],
    ['a count of 2', { sessionCount: '2' }, false],
  ])('two profiles and %s: confirmation %p', async (_case, stored, confirm) => {
    const { auth } = await withStoredToken(annTokens.access, stored);
    expect(await auth.checkAuth()).toBe(true);
    expect(auth.shouldSelectProfileForSession).toBe(confirm);
  });

  test('choosing the profile in use again counts the session, with no token check', async () => {
    // The stored id is the text "7" while the chosen profile has the number 7. They must count as
    // the same profile, or the count would restart at 1 instead of going from 1 to 2.
    const { root, auth } = await withStoredToken(annTokens.access, {
      sessionCount: '1',
      activeProfileId: '7',
    });
    await auth.checkAuth();
    expect(auth.shouldSelectProfileForSession).toBe(true);
    sim.control.reset();
    const userAuthorized = jest.spyOn(root, 'userAuthorized');

    await auth.seletcProfile({ id: 7, name: 'A' });

    expect(bodiesOf(sim, '/v1/users/me/roles').map((body) => JSON.stringify(body))).toEqual([
      JSON.stringify({ id: 7, name: 'A' }),
    ]);
    expect(paths()).not.toContain('GET /v1/auth/token');
    // Choosing the same profile starts no new session: there is no token check, no
    // `userAuthorized` call and no change of token, only the higher count.
    expect(userAuthorized).not.toHaveBeenCalled();
    expect(storedToken()).toBe(annTokens.access);
    await until(() => kvItems().get('sessionCount') === '2');
    expect(auth).toMatchObject({
      sessionCount: 2,
      shouldSelectProfile: false,
      shouldSelectProfileForSession: false,
      isSelectProfileInProggress: false,
      selectingProfileId: undefined,
    });

    // A second set of stores imitates the next launch. It reads the count of 2 that was just
    // written to the shared storage, so confirmation is no longer asked.
    const next = await withStoredToken(annTokens.access);
    await next.auth.checkAuth();
    expect(next.auth.shouldSelectProfileForSession).toBe(false);
  });

  test('choosing another profile starts a new count and fetches that profile’s record', async () => {
    const { root, auth } = await withStoredToken(annTokens.access, {
      sessionCount: '3',
      activeProfileId: '7',
    });
    await auth.checkAuth();
    const running = auth.seletcProfile({ id: 8, name: 'Borealis' });
    expect(auth).toMatchObject({ selectingProfileId: 8, isSelectProfileInProggress: true });
    await running;
    await settle();
    expect(storedToken()).toBe(annBorealisTokens.access);
    // The count belongs to one profile: moving from 7 to 8 drops the old 3 and starts at 1. The
    // new token and the new id are stored along with it.
    expect(kvItems().get('sessionCount')).toBe('1');
    expect(kvItems().get('activeProfileId')).toBe('8');
    expect(auth).toMatchObject({ sessionCount: 1, activeProfileId: 8 });
    expect(root.modulesStore.usersStore?.meId).toBe(6);
    expect(fakePlatform().crash.user).toEqual({ employee_id: 6, id: 100, customer_id: 12 });
  });

  test('a failed choice keeps the token, dismisses the confirmation and keeps the sign-in choice', async () => {
    const { auth } = await withStoredToken(annTokens.access, { sessionCount: '1' });
    await auth.checkAuth();
    // Set by hand to tell the two flags apart: a failed choice closes the confirmation at
    // start-up, but the choice that belongs to a sign-in stays open.
    auth.shouldSelectProfile = true;
    await auth.seletcProfile({ id: 99, name: 'Nobody' });
    expect(storedToken()).toBe(annTokens.access);
    expect(auth).toMatchObject({
      selectProfileError: 'Role not found',
      shouldSelectProfileForSession: false,
      shouldSelectProfile: true,
      isSelectProfileInProggress: false,
      selectingProfileId: undefined,
    });

    await auth.seletcProfile({ id: 8, name: 'Borealis' });
    // A cleared choice error is `false`, not `undefined` as with the sign-in errors.
    expect(auth.selectProfileError).toBe(false);
  });

  test.each([
    ['a 500 without a body', { status: 500 }, 'Server error'],
    ['a 403 without a body', { status: 403 }, 'Forbidden'],
    ['a lost connection', { drop: true }, 'Network Error'],
    ['an answer without a token', { body: { status: 'success', data: {} } }, 'Server error'],
  ])('a choice failed by %s keeps its own text', async (_case, scripted, text) => {
    const { auth } = await withStoredToken(annTokens.access);
    await auth.checkAuth();
    scriptAnswer(sim, 'POST', '/v1/users/me/roles', scripted);
    await auth.seletcProfile({ id: 8, name: 'Borealis' });
    expect(storedToken()).toBe(annTokens.access);
    expect(auth.selectProfileError).toBe(text);
  });

  test('a switch whose user fetch fails says so, drops the old record and retries from the splash', async () => {
    const { root, auth } = await withStoredToken(annTokens.access, { activeProfileId: '7' });
    await auth.checkAuth();
    const users = root.modulesStore.usersStore;
    expect(users?.meId).toBe(5);
    // Scripted only after the first `checkAuth`, whose own user fetch would otherwise take this
    // answer. The switch therefore gets its new token and then fails while fetching the user.
    scriptAnswer(sim, 'GET', '/v1/users/me', { status: 500 });

    await auth.seletcProfile({ id: 8, name: 'Borealis' });

    expect(storedToken()).toBe(annBorealisTokens.access);
    expect(auth).toMatchObject({
      selectProfileError: 'Server error',
      checkAuthError: 'Server error',
      isAuthenticated: false,
      isSelectProfileInProggress: false,
    });
    // Nothing of the previous profile stays under the new token.
    expect(users?.me).toEqual({});
    // The old record must go although no new one has arrived, because the new token is already
    // stored. The retry then fetches the record of profile 8, whose `meId` is 6 instead of 5.
    expect(users?.isUserInfoFetched).toBe(false);

    expect(await auth.checkAuth()).toBe(true);
    expect(auth).toMatchObject({ isAuthenticated: true, checkAuthError: undefined });
    expect(users?.meId).toBe(6);
  });

  test('a token that cannot be stored leaves the count and id of the profile in use', async () => {
    const { auth } = await withStoredToken(annTokens.access, {
      sessionCount: '3',
      activeProfileId: '7',
    });
    await auth.checkAuth();
    // The server has accepted the switch, but the new token cannot be saved. Count and id may
    // change only after the token is stored; otherwise the old token would be paired with id 8 and
    // a count of 1.
    tokenStorage().failNext('setItem');
    await auth.seletcProfile({ id: 8, name: 'Borealis' });
    await settle();
    expect(storedToken()).toBe(annTokens.access);
    expect(kvItems().get('sessionCount')).toBe('3');
    expect(kvItems().get('activeProfileId')).toBe('7');
    expect(auth).toMatchObject({ sessionCount: 3, activeProfileId: '7' });
    expect(auth.selectProfileError).toEqual(expect.any(String));
  });

  test('a second choice while one runs is refused, so tokens and ids never mix', async () => {
    const { auth } = await withStoredToken(annTokens.access, { activeProfileId: '7' });
    await auth.checkAuth();
    sim.control.reset();
    // The 50 ms delay keeps the first choice open while the second is made. The second must return
    // without a request and without altering `selectingProfileId`, so token and id both end up
    // belonging to profile 8.
    scriptAnswer(sim, 'POST', '/v1/users/me/roles', {
      delayMs: 50,
      body: { status: 'success', data: { access_token: annBorealisTokens.access } },
    });
    const first = auth.seletcProfile({ id: 8, name: 'Borealis' });
    await auth.seletcProfile({ id: 7, name: 'Acme' });
    expect(auth).toMatchObject({ selectingProfileId: 8, isSelectProfileInProggress: true });
    await first;
    await settle();
    expect(bodiesOf(sim, '/v1/users/me/roles')).toEqual([{ id: 8, name: 'Borealis' }]);
    expect(storedToken()).toBe(annBorealisTokens.access);
    expect(kvItems().get('activeProfileId')).toBe('8');
  });
});

describe('sign-out', () => {
  test('is local, removes the session keys, keeps the installation keys and resets the stores', async () => {
    const { root, auth } = await withStoredToken(annTokens.access, {
      websocket_uuid: 'u-1',
      signedInPhones: '["79000000000"]',
      isWelcomeShowed: '1',
      sessionCount: '2',
      activeProfileId: '7',
    });
    await auth.checkAuth();
    // Waits until the marketing key exists, so its absence after sign-out proves a removal and no
    // late write can put it back.
    await until(() => kvItems().has(MINDBOX_AUTHORIZED_USER_KEY));
    const replaceTheme = jest.spyOn(root.modulesStore.themeStore, 'replaceTheme');
    const setEnabled = jest.spyOn(root.modulesStore.menuStore, 'setEnabled');
    // Empties the log right before sign-out; the empty list checked below then shows that no
    // request is sent to the server.
    sim.control.reset();

    auth.userSignOut();
    await settle();

    expect(storedToken()).toBeUndefined();
    // These keys describe the session and must not reach the next user. The phone list and the
    // welcome mark belong to the installation and stay.
    for (const key of [
      'websocket_uuid',
      MINDBOX_AUTHORIZED_USER_KEY,
      'sessionCount',
      'activeProfileId',
    ]) {
      expect(kvItems().has(key)).toBe(false);
    }
    expect(kvItems().get('signedInPhones')).toBe('["79000000000"]');
    expect(kvItems().get('isWelcomeShowed')).toBe('1');
    expect(replaceTheme).toHaveBeenCalledWith('main');
    expect(setEnabled).toHaveBeenCalledWith(false);
    expect(fakePlatform().crash.user).toBeNull();
    expect(requestLines(sim)).toEqual([]);
    expect(auth).toMatchObject({
      isAuthenticated: false,
      shouldSelectProfile: false,
      sessionCount: undefined,
      activeProfileId: undefined,
      isLogoutInProcess: false,
      logoutError: '',
    });
    expect(root.modulesStore.usersStore?.me).toEqual({});
  });

  test('a failure during the reset is reported and kept in logoutError', async () => {
    const { root, auth } = await start();
    const failure = new Error('reset failed');
    jest.spyOn(root, 'resetStores').mockImplementation(() => {
      throw failure;
    });
    auth.userSignOut();
    // Checked without waiting, so the error has to be caught and recorded synchronously.
    // `isLogoutInProcess` is cleared on failure too, otherwise the sign-out would look as if it
    // were still running.
    expect(auth).toMatchObject({ logoutError: 'reset failed', isLogoutInProcess: false });
    expect(fakePlatform().crash.reports).toContainEqual({
      error: failure,
      extra: { operation: 'userSignOut' },
    });
  });
});

describe('stored session keys', () => {
  // The profile id reads back as the text 7 whether or not it was saved with JSON quotes. A count
  // is cut to a whole number, so "2.9" gives 2, and a missing key gives `undefined`.
  test.each([
    [{ sessionCount: '3', activeProfileId: '7' }, 3, '7'],
    [{ activeProfileId: '"7"' }, undefined, '7'],
    [{ sessionCount: '2.9' }, 2, undefined],
    [{}, undefined, undefined],
  ])('%p reads back as count %p and profile %p', async (stored, count, profileId) => {
    const { auth } = await withStoredToken('', stored);
    expect(auth).toMatchObject({ sessionCount: count, activeProfileId: profileId });
  });

  test('updateInStorage removes the key for a value that is not set, and mirrors the field', async () => {
    const { auth } = await start();
    await auth.updateInStorage('sessionCount', 4);
    expect(kvItems().get('sessionCount')).toBe('4');
    // Zero counts as not set: the key is removed from storage, yet the field still takes the value
    // 0.
    await auth.updateInStorage('sessionCount', 0);
    expect(kvItems().has('sessionCount')).toBe(false);
    expect(auth.sessionCount).toBe(0);
  });

  test('a storage failure leaves the field unchanged', async () => {
    const { auth } = await start();
    fakePlatform().kv.failNext('setItem');
    await auth.updateInStorage('activeProfileId', 8);
    // The field follows storage and not the other way round: it changes only once the write has
    // succeeded, so memory does not run ahead of what the next launch would read.
    expect(auth.activeProfileId).toBeUndefined();
    expect(fakePlatform().crash.reports).toHaveLength(1);
  });
});

describe('profile-switch sheet', () => {
  test('opens and closes through the registered reference, and does nothing without one', async () => {
    const { auth } = await start();
    // No reference is registered yet, so this call must neither throw nor be remembered. That is
    // why `present` is counted once below.
    auth.openProfileModal();
    const sheet = { present: jest.fn(), close: jest.fn() };
    auth.setProfileModalRef({ current: sheet });
    auth.openProfileModal();
    auth.closeProfileModal();
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });
});

test('clearSigninErrors clears the three sign-in errors', async () => {
  const { auth } = await start();
  await auth.userSignInByPhone(phones.unknown, 'x');
  await auth.userSignInByPhoneCheck(phones.b2b, '0');
  // Set by hand because one phone step fills only one of the two fields, and a call with a promo
  // argument uses `promoError`. Now all three errors are present before the clearing.
  auth.signinError = 'User is not found';
  auth.clearSigninErrors();
  expect(auth).toMatchObject({
    signinError: undefined,
    promoError: undefined,
    signinCheckError: undefined,
  });
});
