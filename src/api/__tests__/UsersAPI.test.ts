/*
 * Checks the HTTP requests that the users resource sends, by running it over a real WebApi against
 * a simulated server and reading back that server's log. Before each test an access token is
 * stored and a new `api` is built on the simulator's base URL. The tests then call one method and
 * compare the logged method, path, query and body with literal values. Push token cases also steer
 * the fake key-value storage and look at the crash reports.
 */
import { annTokens, b2bMe } from '@sim/fixtures/users';
import { fakePlatform } from '@/platform/fakes';
import { PLATFORM_QUERY, requestLines, scriptAnswer } from '@/stores/fakes/sessionHarness';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { setAccessToken } from '@/utils/accessToken';
import { Index, UsersAPI } from '@/api/UsersAPI';
import { WebApi } from '@/api/WebApi';

let api: UsersAPI;

const DEVICE = 'device=Samsung%20SM-G991B&os=android&version=14&screen=411x891';

const sim = testSimulator();
// `setSchemaUrl('people')` in one test must not reach the rows that expect `/users`, so each test
// gets its own instance.
beforeEach(async () => {
  await setAccessToken(annTokens.access);
  api = new UsersAPI(new WebApi({ baseURL: sim.apiBaseUrl }));
});

describe('getMe', () => {
  test('without a stored push token sends the word null and the device facts', async () => {
    expect(await api.getMe()).toEqual(b2bMe());
    expect(requestLines(sim)).toEqual([
      `GET /v1/users/me?push_token=null&${DEVICE}&${PLATFORM_QUERY}`,
    ]);
  });

  // Brackets, `&` and `=` inside the token must be escaped: a bare `&` would end the value at `a`
  // and start another parameter.
  test('sends the stored push token as plain text, encoded as one query value', async () => {
    fakePlatform().kv.seed({ push_token: 'ExponentPushToken[a&b=c]' });
    await api.getMe();
    expect(requestLines(sim)).toEqual([
      `GET /v1/users/me?push_token=ExponentPushToken%5Ba%26b%3Dc%5D&${DEVICE}&${PLATFORM_QUERY}`,
    ]);
  });

  test('an unreadable push token is reported and sent as null', async () => {
    // Only the next storage read fails. The request still has to go out, with the same `null` as
    // when no token is stored.
    fakePlatform().kv.failNext('getItem');
    await api.getMe();
    expect(requestLines(sim)[0]).toMatch(/^GET \/v1\/users\/me\?push_token=null&/);
    expect(fakePlatform().crash.reports).toHaveLength(1);
  });
});

test('the class is the resource named Index', () => {
  expect(UsersAPI).toBe(Index);
});

test('takes the schema of its entity, and /employees stays outside it', async () => {
  api.setSchemaUrl('people');
  scriptAnswer(sim, 'PUT', '/v1/people/me', { body: { status: 'success', data: {} } });
  await api.putMe({ lang_id: 3 });
  await api.updateEmployee(5, { name: 'Anna' });
  expect(requestLines(sim)).toEqual([
    `PUT /v1/people/me?${PLATFORM_QUERY}`,
    `PUT /v1/employees/5?${PLATFORM_QUERY}`,
  ]);
});

// Each call is wrapped in a function because `api` is still unassigned when this table is built;
// `beforeEach` fills it later.
test.each([
  ['putMe', () => api.putMe({ lang_id: 3 }), 'PUT /v1/users/me', { lang_id: 3 }],
  ['deleteMe', () => api.deleteMe(), 'DELETE /v1/users/me', undefined],
  ['getSettings', () => api.getSettings(), 'GET /v1/users/me/settings', undefined],
  [
    'saveSettings',
    () => api.saveSettings({ carsharing_bc_agreement: 1 }),
    'PUT /v1/users/me/settings',
    { carsharing_bc_agreement: 1 },
  ],
  ['getRoles', () => api.getRoles(), 'GET /v1/users/me/roles', undefined],
  [
    'getRoleToken',
    () => api.getRoleToken({ id: 8, name: 'Borealis' }),
    'POST /v1/users/me/roles',
    { id: 8, name: 'Borealis' },
  ],
  [
    'saveInstallationTime',
    () => api.saveInstallationTime(1736933400),
    'POST /v1/users/installed',
    { app_install_time: 1736933400 },
  ],
  [
    'updateEmployee with an id that is data',
    () => api.updateEmployee('5/../9', { name: 'x' }),
    'PUT /v1/employees/5%2F..%2F9',
    { name: 'x' },
  ],
])('%s', async (_case, send, line, body) => {
  // Only the request matters here, so a refusal by the simulator is swallowed. The id `5/../9`
  // must arrive as `5%2F..%2F9`, one path segment that cannot climb to another employee.
  await send().catch(() => undefined);
  const [entry] = sim.control.log();
  // The log holds the full path, so `PUT /v1/users/me` is turned into `PUT /api/v1/users/me`
  // before the platform query is appended.
  expect(`${entry.method} ${entry.path}`).toBe(`${line.replace(' /', ' /api/')}?${PLATFORM_QUERY}`);
  expect(entry.body).toEqual(body);
});

test('getRoleToken answers the token of the chosen profile', async () => {
  expect(await api.getRoleToken({ id: 8, name: 'Borealis' })).toEqual({
    access_token: 'ann-borealis-access-token',
  });
});
