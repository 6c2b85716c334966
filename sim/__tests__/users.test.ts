/*
 * Exercises the user, profile, employee and role routes of the simulator over HTTP with fixed
 * tokens. Ann's account has two profiles, each with its own token, while Bob's is a separate
 * account; comparing answers across these tokens shows what is shared by an account and what
 * belongs to one profile. All tests use one server, and the reset before each of them undoes
 * changes such as a deleted account or an expired token.
 */
import { phones, SMS_CODE } from '../fixtures/accounts';
import {
  annBorealisTokens,
  annTokens,
  b2bMe,
  bobTokens,
  SCOOTER_TERMS_ADDRESS,
} from '../fixtures/users';
import { httpRequest } from '../httpRequest';
import { startSimulator, type Simulator } from '../server';

let sim: Simulator;

/**
 * Sends a signed-in request and parses the answer, so a route that answers with something other
 * than JSON fails the test with a parse error. Without a body argument no body is sent at all.
 */
async function call(method: string, path: string, token: string, body?: unknown) {
  const res = await httpRequest(sim.url, `/api/v1${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: JSON.parse(res.text) as unknown };
}

/**
 * Takes the payload out of the success envelope; a failure body has no data, so this gives
 * undefined for it.
 */
const dataOf = (answer: { body: unknown }) => (answer.body as { data: unknown }).data;

beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.stop());
beforeEach(() => sim.control.reset());

describe('user record', () => {
  test('GET /users/me answers the record of the token, whatever the query', async () => {
    const answer = await call(
      'GET',
      '/users/me?push_token=null&device=X&os=android',
      annTokens.access,
    );
    expect(answer).toEqual({ status: 200, body: { status: 'success', data: b2bMe() } });
  });

  test('PUT /users/me answers the changed fields and every profile of the account keeps them', async () => {
    const answer = await call('PUT', '/users/me', annTokens.access, {
      lang_id: 3,
      is_allow_marketing_sms: false,
    });
    expect(dataOf(answer)).toEqual({ lang_id: 3, is_allow_marketing_sms: false });
    // The second token belongs to Ann's other profile: the change made through the first must show
    // here, while Bob keeps lang_id 1.
    const other = await call('GET', '/users/me', annBorealisTokens.access);
    expect(dataOf(other)).toMatchObject({ lang_id: 3, is_allow_marketing_sms: false });
    const bob = await call('GET', '/users/me', bobTokens.access);
    expect(dataOf(bob)).toMatchObject({ lang_id: 1 });
  });

  // Each row is a body and the field to be blamed: a language out of range, two values of the
  // wrong type, and a field that can't be changed. The errors must be keyed by that field.
  test.each([
    [{ lang_id: 9 }, 'lang_id'],
    [{ push_token: 5 }, 'push_token'],
    [{ is_allow_marketing_push: 'yes' }, 'is_allow_marketing_push'],
    [{ id: 1 }, 'id'],
  ])('PUT /users/me refuses %p', async (body, field) => {
    const answer = await call('PUT', '/users/me', annTokens.access, body);
    expect(answer).toMatchObject({ status: 422, body: { errors: { [field]: expect.any(Array) } } });
  });

  test('settings: PUT merges an accepted term and answers the whole settings', async () => {
    const saved = await call('PUT', '/users/me/settings', annTokens.access, {
      kicksharing_ur_agreement: 1,
    });
    // The expected value is the full fixture with one key added, so a PUT that replaced the
    // settings instead of merging would fail here.
    const expected = { ...(b2bMe().settings as object), kicksharing_ur_agreement: 1 };
    expect(dataOf(saved)).toEqual(expected);
    expect(dataOf(await call('GET', '/users/me/settings', annTokens.access))).toEqual(expected);
    // A setting that is not a term to accept is refused, not silently dropped.
    const refused = await call('PUT', '/users/me/settings', annTokens.access, {
      max_driver_speed: 1,
    });
    expect(refused.status).toBe(422);
  });

  test('in "bobRentsScooters" Bob has the scooter terms to accept; once accepted they stay', async () => {
    // Resets once more, this time into the named scenario, which replaces the plain state set by
    // beforeEach.
    sim.control.reset({ scenario: 'bobRentsScooters' });
    const me = dataOf(await call('GET', '/users/me', bobTokens.access)) as {
      kicksharing_ur_agreement?: string;
      settings: Record<string, unknown>;
    };
    // The same key has two places: at the top level it holds the address of terms still to accept,
    // in settings it holds 1 once they are accepted. Before acceptance the settings must not have
    // the key.
    expect(me.kicksharing_ur_agreement).toBe(SCOOTER_TERMS_ADDRESS);
    expect(me.settings.kicksharing_ur_agreement).toBeUndefined();
    await call('PUT', '/users/me/settings', bobTokens.access, { kicksharing_ur_agreement: 1 });
    const after = dataOf(await call('GET', '/users/me', bobTokens.access));
    expect(after).toMatchObject({ settings: { kicksharing_ur_agreement: 1 } });
  });

  // Ann is employee 5. Employee 15 is someone else, which gives 403, while a malformed address on
  // her own record gives 422.
  test('PUT /employees/{id} changes only the own employee', async () => {
    const own = await call('PUT', '/employees/5', annTokens.access, {
      name: 'Anna',
      email: 'a@b.c',
    });
    expect(dataOf(own)).toMatchObject({ id: 5, name: 'Anna', email: 'a@b.c' });
    expect(await call('PUT', '/employees/15', annTokens.access, { name: 'X' })).toMatchObject({
      status: 403,
    });
    expect(await call('PUT', '/employees/5', annTokens.access, { email: 'nope' })).toMatchObject({
      status: 422,
    });
  });

  // 1736933400 is an integer and passes; 1.5 is a number too, but not whole, so it gets 422.
  test('POST /users/installed takes whole Unix seconds only', async () => {
    const good = await call('POST', '/users/installed', annTokens.access, {
      app_install_time: 1736933400,
    });
    const bad = await call('POST', '/users/installed', annTokens.access, { app_install_time: 1.5 });
    expect([good.status, bad.status]).toEqual([200, 422]);
  });

  test('DELETE /users/me ends every token of the account and its sign-in', async () => {
    expect((await call('DELETE', '/users/me', annTokens.access)).status).toBe(200);
    // The deletion was made with one profile's token, yet both profiles' tokens must stop working.
    for (const token of [annTokens.access, annBorealisTokens.access]) {
      expect((await call('GET', '/users/me', token)).status).toBe(401);
    }
    // Sent without the call helper, because signing in carries no token. The phone number of the
    // deleted account must no longer be known, hence 404 even with the right code.
    const signIn = await httpRequest(sim.url, '/api/v1/auth/phone/check', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        phone: phones.profiles,
        sms_code: SMS_CODE,
        client_id: 'c',
        client_secret: '',
        grant_type: 'password',
      }),
    });
    expect(signIn.status).toBe(404);
  });
});

describe('profiles', () => {
  test('GET /users/me/roles lists the profiles of the account, the same from each profile', async () => {
    const fromAcme = dataOf(await call('GET', '/users/me/roles', annTokens.access));
    // Acme has no avatar key at all: toEqual would not accept a null in its place.
    expect(fromAcme).toEqual([
      { id: 7, name: 'Acme', label: 'Ann', customer: { name: 'Acme' } },
      {
        id: 8,
        name: 'Borealis',
        label: 'Ann Lind',
        customer: { avatar: 'https://img.example/borealis.png', name: 'Borealis' },
      },
    ]);
    // The list depends on the account and not on the profile asking, so both tokens must give
    // equal lists in the same order.
    expect(dataOf(await call('GET', '/users/me/roles', annBorealisTokens.access))).toEqual(
      fromAcme,
    );
    expect(dataOf(await call('GET', '/users/me/roles', bobTokens.access))).toHaveLength(1);
  });

  test('POST /users/me/roles exchanges a profile for its token, by id as number or text', async () => {
    // Both 8 and "8" must find the same profile, so the id can't be compared strictly with its raw
    // type.
    for (const id of [8, '8']) {
      const answer = await call('POST', '/users/me/roles', annTokens.access, {
        id,
        name: 'Borealis',
      });
      expect(dataOf(answer)).toEqual({ access_token: annBorealisTokens.access });
    }
    // The token from the exchange opens the other profile: employee 6 at customer 12.
    const me = dataOf(await call('GET', '/users/me', annBorealisTokens.access));
    expect(me).toMatchObject({ id: 100, detail: { id: 6, customer_id: 12 } });
  });

  test('a profile of another account is not found', async () => {
    // Profile 8 exists but is Ann's. Bob gets the same 404 as for an id that isn't there, not a
    // 403.
    const answer = await call('POST', '/users/me/roles', bobTokens.access, { id: 8, name: 'x' });
    expect(answer).toEqual({ status: 404, body: { message: 'Role not found' } });
  });

  test('a renewed token is still found as its profile', async () => {
    // expireToken hands back a replacement token. The exchange must then answer this new token,
    // not the fixture's old one, so the link from profile to token has to follow the renewal.
    const { token } = sim.control.expireToken({ token: annBorealisTokens.access });
    const answer = await call('POST', '/users/me/roles', annTokens.access, { id: 8, name: 'B' });
    expect(dataOf(answer)).toEqual({ access_token: token });
  });
});

describe('roles list', () => {
  // Default paging takes up to 100 items from page 0; extra is spread last, so a test can override
  // limit and page.
  const list = (token: string, filter: object, extra: object = {}) =>
    call('POST', '/roles/list', token, {
      page: 0,
      filter,
      detail: 1,
      limit: 100,
      orderBy: 'id desc',
      ...extra,
    });
  const ids = (answer: { body: unknown }) =>
    (dataOf(answer) as { items: { id: number }[] }).items.map((item) => item.id);

  // Ids come in descending order, so employee 5 gives 14 before 7. With customer 12 the same
  // employee gives an empty list rather than an error, as Ann's company is 9.
  test.each([
    ['the roles of an employee, newest first', { employees: { id: 5, customer_id: 9 } }, [14, 7]],
    ['another employee', { employees: { id: 15, customer_id: 9 } }, [7]],
    ['an employee of another company', { employees: { id: 5, customer_id: 12 } }, []],
    ['the default roles of the own company', { default: 1 }, [7]],
  ])('%s', async (_case, filter, expected) => {
    expect(ids(await list(annTokens.access, filter))).toEqual(expected);
  });

  test('items carry the driver comment, pages and the total', async () => {
    // Pages count from 0: of the matches [14, 7], limit 1 with page 1 skips 14 and returns 7. The
    // total stays 2, since it counts the matches before paging.
    const answer = await list(annTokens.access, { employees: { id: 5 } }, { limit: 1, page: 1 });
    expect(dataOf(answer)).toEqual({
      items: [
        {
          id: 7,
          name: 'Acme staff',
          customer_id: 9,
          is_default: 1,
          driver_comment: 'Please call on arrival',
        },
      ],
      total: 2,
    });
  });
});
