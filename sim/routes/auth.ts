/*
 * Signs an account in by phone in two steps, or through a sign-on page. The phone step answers
 * "sms" or, for an sso account, the page's url; the code step trades the right SMS code for the
 * access token of the account's first profile, and the page posts that token to the app. These
 * three paths look the account up through activeAccount, which turns away a deleted one or one
 * still waiting for its promo sign-up. A valid promo code in the phone step marks the account as
 * signed up.
 */
import { failure, notFound, ok } from '../answers';
import type { Account } from '../fixtures/accounts';
import type { Route, RouteAnswer, RouteRequest } from '../router';
import { accountByPhone, phoneDigits, profileUser, signInOf } from '../scenarios';
import type { SimState } from '../state';

type Body = Record<string, unknown>;

const SESSION_COOKIE = 'kestrova_sid';
const SMS_CODE_LENGTH = 4;
/**
 * Belongs to the module, not to the state, so the numbering runs on across resets: s1, s2, s3.
 */
let sessions = 0;

const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};

const exception = (status: number, code: string): RouteAnswer =>
  failure(status, { exception: code });

const fieldError = (field: string, message: string): RouteAnswer =>
  failure(422, { errors: { [field]: [{ message }] } });

// The web build sends requests with credentials; a cookie set here shows they travel.
function withSessionCookie(answer: RouteAnswer, req: RouteRequest): RouteAnswer {
  const known = (req.headers.cookie ?? '').includes(`${SESSION_COOKIE}=`);
  if (known) return answer;
  sessions += 1;
  const cookie = `${SESSION_COOKIE}=s${sessions}; Path=/; HttpOnly; SameSite=Lax`;
  // The answer is copied and its own headers are kept; the cookie is added beside them.
  return { ...answer, headers: { ...answer.headers, 'Set-Cookie': cookie } };
}

function clientProblem(body: Body, state: SimState): RouteAnswer | undefined {
  const { clientSecret } = signInOf(state.scenario);
  // The secret has to be a string in either case; its value is compared only when the scenario
  // sets one.
  const secretOk =
    typeof body.client_secret === 'string' &&
    (clientSecret === undefined || body.client_secret === clientSecret);
  if (body.grant_type !== 'password' || typeof body.client_id !== 'string' || !secretOk) {
    return failure(401, { code: 401, message: 'Invalid client credentials' });
  }
  return undefined;
}

/** An account that may sign in now: not deleted, and signed up when it needs a promo code. */
function activeAccount(state: SimState, phone: unknown): Account | undefined {
  const account = accountByPhone(state.scenario, phone);
  if (!account || account.deleted) return undefined;
  // An account that needs a promo code looks unknown to the callers until signedUp is set.
  if (account.needsPromoSignUp && !account.signedUp) return undefined;
  return account;
}

function promoProblem(state: SimState, code: unknown): RouteAnswer | undefined {
  // The scenario's codes have to be written in upper case, since " summer " is looked up as
  // "SUMMER". A code it doesn't list ends in the 404 below.
  const known = signInOf(state.scenario).promoCodes[String(code).trim().toUpperCase()];
  if (known === 'valid') return undefined;
  if (known === 'expired') return exception(400, 'error.promo_code_expired');
  if (known === 'exhausted') return exception(400, 'error.promo_code_exhausted');
  if (known === 'activated') return exception(400, 'error.promo_code_has_already_been_activated');
  return exception(404, 'error.promo_code_not_found');
}

function ssoUrl(req: RouteRequest, phone: string): string {
  // Uses the host the client called, so the page opens at the address by which that client reaches
  // the simulator.
  const host = req.headers.host ?? '127.0.0.1';
  return `http://${host}/api/sso/login?phone=${encodeURIComponent(phone)}`;
}

function signInByPhone(req: RouteRequest, state: SimState): RouteAnswer {
  const body = bodyOf(req);
  const problem = clientProblem(body, state);
  if (problem) return problem;
  const phone = phoneDigits(body.phone);
  if (phone === '') return fieldError('phone', 'The phone field is required.');
  // Presence alone counts: an empty promo code is still checked and refused, and a bad code stops
  // the sign-in even for an account that needs none.
  const withPromo = body.promo_code !== undefined;
  if (withPromo) {
    const promo = promoProblem(state, body.promo_code);
    if (promo) return promo;
    const candidate = accountByPhone(state.scenario, phone);
    // Has to happen before activeAccount below, which would otherwise answer that the user is not
    // found.
    if (candidate?.needsPromoSignUp && !candidate.deleted) candidate.signedUp = true;
  }
  const account = activeAccount(state, phone);
  if (!account) return exception(404, 'error.user_not_found');
  if (account.sso) return ok({ type: 'sso', url: ssoUrl(req, phone) });
  return ok({ type: 'sms' });
}

function checkSmsCode(req: RouteRequest, state: SimState): RouteAnswer {
  const body = bodyOf(req);
  const problem = clientProblem(body, state);
  if (problem) return problem;
  // A missing code and one that isn't text both become empty and get the "required" error.
  const code = typeof body.sms_code === 'string' ? body.sms_code : '';
  if (code === '') return fieldError('sms_code', 'The sms code field is required.');
  // Checked before the account is looked up, so "123" gets a field error even for an unknown
  // phone.
  if (code.length !== SMS_CODE_LENGTH) {
    return fieldError('sms_code', `The sms code must be ${SMS_CODE_LENGTH} characters.`);
  }
  const account = activeAccount(state, body.phone);
  if (!account) return exception(404, 'error.user_not_found');
  // An sso account has no SMS step, so even the right code is refused for it.
  if (account.sso || code !== signInOf(state.scenario).smsCode) {
    return exception(400, 'error.invalid_sms_code');
  }
  const user = profileUser(state, account.profiles[0].accessToken);
  if (!user) return exception(404, 'error.user_not_found');
  return ok({ access_token: user.accessToken, token_type: 'Bearer' });
}

const escapeScript = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

// The company's sign-on page: it signs the user in at once and posts the token to the app.
function ssoPage(req: RouteRequest, state: SimState): RouteAnswer {
  const account = activeAccount(state, req.query.get('phone'));
  // An account that doesn't use sso gets the same 404 as an unknown phone.
  const user = account?.sso ? profileUser(state, account.profiles[0].accessToken) : undefined;
  if (!user) return notFound();
  const message = escapeScript({ type: 'sso_complete', token: user.accessToken });
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    text: `<!doctype html><html><body><p>Signed in</p><script>
var message = ${message};
if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
else if (window.parent !== window) window.parent.postMessage(message, '*');
</script></body></html>`,
  };
}

export const authRoutes: Route[] = [
  // Reaching the handler means the bearer token was accepted.
  { method: 'GET', path: '/v1/auth/token', auth: true, handler: () => ok({}) },
  {
    method: 'POST',
    path: '/v1/auth/phone',
    // The answer is made first and then wrapped, so a refused sign-in carries the cookie too.
    handler: ({ req, state }) => withSessionCookie(signInByPhone(req, state), req),
  },
  {
    method: 'POST',
    path: '/v1/auth/phone/check',
    handler: ({ req, state }) => withSessionCookie(checkSmsCode(req, state), req),
  },
  { method: 'GET', path: '/sso/login', handler: ({ req, state }) => ssoPage(req, state) },
];
