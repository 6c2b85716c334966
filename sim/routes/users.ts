/*
 * Simulates the signed-in user's profile, settings, employee details and roles. An account may
 * hold several profiles, each with its own access token, and the handlers reach the users behind
 * them through accountOfUser and profileUser. Profile edits are written to all of the account's
 * records, while settings and employee details change only the current user's. Writes go straight
 * into the user objects, so later reads see them, and bad input is answered with a 422 naming the
 * field.
 */
import { failure, ok } from '../answers';
import { specifications } from '../fixtures/specifications';
import type { Route, RouteAnswer, RouteContext } from '../router';
import { accountOfUser, profileUser } from '../scenarios';
import type { SimState } from '../state';
import type { MeRecord, ScenarioUser } from '../types';
import { type Body, isBody } from './bodies';

const USERS = `/v1/${specifications.Users.url}`;

const MARKETING_FIELDS = [
  'is_allow_marketing_email',
  'is_allow_marketing_push',
  'is_allow_marketing_sms',
];
const SETTINGS_FIELDS = ['kicksharing_ur_agreement', 'carsharing_bc_agreement'];
const LANGUAGE_IDS = [1, 2, 3];

const fieldError = (field: string, message: string): RouteAnswer =>
  failure(422, { errors: { [field]: [{ message }] } });

/**
 * Accepts the real booleans and the numbers 0 and 1, but not the strings "0" or "1".
 */
const isFlag = (value: unknown) => typeof value === 'boolean' || value === 0 || value === 1;

/** The signed-in user; the route is declared with `auth`, so one is always there. */
const userOf = ({ req }: RouteContext): ScenarioUser => req.user as ScenarioUser;

/** Every profile of the user's account shares the account's own fields. */
function accountRecords(state: SimState, user: ScenarioUser): MeRecord[] {
  const account = accountOfUser(state, user);
  // Profiles whose token leads to no user are dropped on the next line. If none remain, or there
  // is no account, the signed-in user's own record stands in, so the result is never empty.
  const users = account?.profiles.map((entry) => profileUser(state, entry.accessToken)) ?? [];
  const records = users.filter((entry): entry is ScenarioUser => entry !== undefined);
  return records.length > 0 ? records.map((entry) => entry.me) : [user.me];
}

/**
 * Returns undefined when the value is acceptable. Fields not named here are refused, which keeps a
 * client from overwriting things like its id.
 */
function meFieldProblem(field: string, value: unknown): RouteAnswer | undefined {
  if (field === 'lang_id') {
    // The comparison is strict, so the string "1" is refused.
    return LANGUAGE_IDS.includes(value as number)
      ? undefined
      : fieldError(field, 'The selected language is invalid.');
  }
  if (field === 'push_token') {
    return typeof value === 'string' ? undefined : fieldError(field, 'Must be a string.');
  }
  if (MARKETING_FIELDS.includes(field)) {
    return isFlag(value) ? undefined : fieldError(field, 'Must be true or false.');
  }
  return fieldError(field, 'This field cannot be changed here.');
}

function putMe(ctx: RouteContext): RouteAnswer {
  const body = ctx.req.body;
  if (!isBody(body)) return fieldError('body', 'A JSON object is expected.');
  // The whole body is checked before anything is written, so one bad field leaves all the records
  // untouched.
  for (const [field, value] of Object.entries(body)) {
    const problem = meFieldProblem(field, value);
    if (problem) return problem;
  }
  for (const me of accountRecords(ctx.state, userOf(ctx))) Object.assign(me, body);
  // Echoes only the fields that were sent, not the full profile.
  return ok({ ...body });
}

function deleteMe(ctx: RouteContext): RouteAnswer {
  const user = userOf(ctx);
  const account = accountOfUser(ctx.state, user);
  if (account) account.deleted = true;
  const tokens = account?.profiles.map((entry) => profileUser(ctx.state, entry.accessToken));
  // Expires the token of each profile's user, so deleting the account signs out all its roles.
  // Without an account only the current user's token is expired; profiles that lead to no user are
  // skipped.
  for (const owner of tokens ?? [user]) if (owner) ctx.state.expireToken(owner.accessToken);
  return ok({});
}

function putSettings(ctx: RouteContext): RouteAnswer {
  const body = ctx.req.body;
  if (!isBody(body)) return fieldError('body', 'A JSON object is expected.');
  for (const [field, value] of Object.entries(body)) {
    if (!SETTINGS_FIELDS.includes(field)) return fieldError(field, 'Unknown setting.');
    if (!isFlag(value)) return fieldError(field, 'Must be 0 or 1.');
  }
  const { me } = userOf(ctx);
  // Merges over the earlier settings: one agreement can be sent without losing the other.
  // Spreading undefined adds nothing, so a user without settings works too.
  me.settings = { ...(me.settings as Body | undefined), ...body };
  return ok(me.settings);
}

function putEmployee(ctx: RouteContext): RouteAnswer {
  const { me } = userOf(ctx);
  const detail = (me.detail ?? {}) as Body;
  // Users may edit only their own employee record; the id is compared as text because it comes
  // from the path.
  if (String(detail.id) !== ctx.req.params.id) return failure(403, { message: 'Forbidden' });
  const body = ctx.req.body;
  if (!isBody(body)) return fieldError('body', 'A JSON object is expected.');
  // Both checks apply only to fields present in the body, so either can be left out, but a name
  // that is sent must not be empty.
  if ('name' in body && (typeof body.name !== 'string' || body.name === '')) {
    return fieldError('name', 'The name field is required.');
  }
  // Asks for text without spaces on both sides of a single @, so "a@b" passes and "a@b@c" does
  // not.
  if ('email' in body && !/^[^@\s]+@[^@\s]+$/.test(String(body.email))) {
    return fieldError('email', 'The email must be a valid email address.');
  }
  const employee = { ...detail };
  // Only these two fields are taken over; others in the body are ignored without an error.
  for (const field of ['name', 'email']) if (field in body) employee[field] = body[field];
  me.detail = employee;
  // A second copy, so that the customer is left out of the answer but kept in the stored details.
  const answer = { ...employee };
  delete answer.customer;
  return ok(answer);
}

function profiles(ctx: RouteContext): RouteAnswer {
  const account = accountOfUser(ctx.state, userOf(ctx));
  return ok(account?.profiles.map((entry) => entry.profile) ?? []);
}

function roleToken(ctx: RouteContext): RouteAnswer {
  const body = isBody(ctx.req.body) ? ctx.req.body : {};
  const account = accountOfUser(ctx.state, userOf(ctx));
  // Switching roles means swapping tokens: the body's id picks a profile of the same account, and
  // the answer carries the token of the user behind it.
  const chosen = account?.profiles.find((entry) => String(entry.profile.id) === String(body.id));
  const owner = chosen && profileUser(ctx.state, chosen.accessToken);
  // Covers three cases at once: no account, no profile with that id, and a profile that leads to
  // no user.
  if (!owner) return failure(404, { message: 'Role not found' });
  return ok({ access_token: owner.accessToken });
}

function installed(ctx: RouteContext): RouteAnswer {
  const time = isBody(ctx.req.body) ? ctx.req.body.app_install_time : undefined;
  // Number.isInteger also refuses a missing value and numeric strings. The time is checked but not
  // stored.
  if (!Number.isInteger(time) || (time as number) <= 0) {
    return fieldError('app_install_time', 'Unix seconds are expected.');
  }
  return ok({});
}

export const usersRoutes: Route[] = [
  { method: 'GET', path: `${USERS}/me`, auth: true, handler: (ctx) => ok(userOf(ctx).me) },
  { method: 'PUT', path: `${USERS}/me`, auth: true, handler: putMe },
  { method: 'DELETE', path: `${USERS}/me`, auth: true, handler: deleteMe },
  {
    method: 'GET',
    path: `${USERS}/me/settings`,
    auth: true,
    handler: (ctx) => ok(userOf(ctx).me.settings ?? {}),
  },
  { method: 'PUT', path: `${USERS}/me/settings`, auth: true, handler: putSettings },
  { method: 'GET', path: `${USERS}/me/roles`, auth: true, handler: profiles },
  { method: 'POST', path: `${USERS}/me/roles`, auth: true, handler: roleToken },
  { method: 'POST', path: `${USERS}/installed`, auth: true, handler: installed },
  { method: 'PUT', path: '/v1/employees/:id', auth: true, handler: putEmployee },
];
