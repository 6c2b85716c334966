/*
 * Runs WebApi over real HTTP against a simulated server and checks both sides of a call: what goes
 * on the wire and what the caller gets back. A test usually scripts a reply with `answer`, calls
 * `fetch` on a new client, then reads the request with `recorded` or the caught failure with
 * `rejection`. The script has to be in place before the call. Storage, analytics, logs and crash
 * reports come from the fake platform, which tests seed beforehand and inspect afterwards. The
 * edition tag is static on WebApi, so it is shared by all clients and reset before each test.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ScriptRequest, ScriptedAnswer } from '@sim/types';
import type { HttpFailure } from '@/platform';
import { fakePlatform } from '@/platform/fakes';
import { getErrorMessage } from '@/utils/getErrorMessage';
import { NEXT_CALLED_TWICE } from '@/api/middlewareChain';
import type { Middleware, RequestConfig } from '@/api/types';
import { STATIC_FILE, WebApi, type FetchOptions } from '@/api/WebApi';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { until } from '@/stores/fakes/waits';

const sim = testSimulator();

// One test below switches the static tag to `pexaVip`. Without this reset the later expectations
// built on `PLATFORM_QUERY` would see the wrong `type`.
beforeEach(() => {
  WebApi.type = 'standart';
});

const PLATFORM_QUERY = 'platform=android&ver=1.0.0&type=standart';
/**
 * With default switches a call answered by this resolves to `{ ok: true }`, since the client
 * unwraps `data` from the body.
 */
const OK = { status: 200, body: { status: 'success', data: { ok: true } } };

function client(timeout?: number): WebApi {
  return new WebApi({ baseURL: sim.apiBaseUrl, timeout });
}

/** Scripts the next answer of `method path` (path below the API base, without query). */
function answer(
  method: string,
  path: string,
  scripted: Omit<ScriptRequest, 'method' | 'path'>,
): void {
  // The prefix is added here, so callers write `/v1/x` while the simulator matches `/api/v1/x`.
  // Logged paths keep the prefix, which is why expected request lines start with `/api`.
  sim.control.script({ method, path: `/api${path}`, ...scripted });
}

/**
 * Gives the newest request, so after several calls in one test it describes the last one. With an
 * empty log it gives undefined, and reading a field of that fails the test.
 */
function recorded() {
  const entries = sim.control.log();
  return entries[entries.length - 1];
}

/**
 * Hands back the rejected value itself, whatever its type. WebApi rejects with strings, plain
 * objects and Error instances, so tests need the value and not just a message match.
 */
async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Has to stay after the `try` block. Inside it, this error would be caught and returned as if it
  // were the failure under test.
  throw new Error('expected the call to fail');
}

/** A port on which nothing listens. */
async function closedPortUrl(): Promise<string> {
  const server = http.createServer();
  // Port 0 lets the system pick a free port. The server is then closed again, and its close
  // awaited, so that a connection to that port is refused.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/api`;
}

const PAGE_OF_MARKUP = '<html><body>502 Bad Gateway</body></html>';

/**
 * A function and not a constant, so the events are filtered at the moment of the assertion, after
 * the call has been made.
 */
const connectionProblems = () =>
  fakePlatform().analytics.events.filter((event) => event.name === 'network__connection_problem');

describe('URL building', () => {
  // The pair in each row is the positional switches after the config: add the platform query, then
  // use the URL raw, without a version prefix. The next column is the path to script, the last the
  // full line expected in the log. The query is ordered: the URL's own part first, then the
  // platform part, then `params`. Version 0 falls back to `/v1`.
  test.each<[string, RequestConfig, [boolean?, boolean?], string, string]>([
    ['default', { method: 'get', url: '/x' }, [], '/v1/x', `/api/v1/x?${PLATFORM_QUERY}`],
    [
      'version 2',
      { method: 'get', url: '/x', urlVersion: 2 },
      [],
      '/v2/x',
      `/api/v2/x?${PLATFORM_QUERY}`,
    ],
    [
      'version 0',
      { method: 'get', url: '/x', urlVersion: 0 },
      [],
      '/v1/x',
      `/api/v1/x?${PLATFORM_QUERY}`,
    ],
    [
      'own query first',
      { method: 'get', url: '/x?a=1' },
      [],
      '/v1/x',
      `/api/v1/x?a=1&${PLATFORM_QUERY}`,
    ],
    [
      'params last',
      { method: 'get', url: '/x', params: { b: 2 } },
      [],
      '/v1/x',
      `/api/v1/x?${PLATFORM_QUERY}&b=2`,
    ],
    [
      'params percent-encoded',
      { method: 'get', url: '/x', params: { 'filter[value]': 'a b&c=d' } },
      [],
      '/v1/x',
      `/api/v1/x?${PLATFORM_QUERY}&filter%5Bvalue%5D=a%20b%26c%3Dd`,
    ],
    [
      'static file',
      { method: 'get', url: '/android/last.json' },
      [false, true],
      '/android/last.json',
      '/api/android/last.json',
    ],
    ['no platform query', { method: 'get', url: '/x' }, [false], '/v1/x', '/api/v1/x'],
    [
      'raw URL with platform query',
      { method: 'get', url: '/techworks.json' },
      [true, true],
      '/techworks.json',
      `/api/techworks.json?${PLATFORM_QUERY}`,
    ],
  ])('%s', async (_name, config, switches, path, requestLine) => {
    answer('GET', path, OK);
    await client().fetch(config, ...switches);
    expect(recorded().path).toBe(requestLine);
  });

  // The same switches given as one options object. `STATIC_FILE` turns off both the version prefix
  // and the platform query, while `rawUrl` alone drops just the prefix, so `/x` still gets the
  // platform query.
  test.each<[string, FetchOptions, string, string]>([
    ['no options', {}, '/v1/x', `/api/v1/x?${PLATFORM_QUERY}`],
    ['static file', STATIC_FILE, '/x', '/api/x'],
    ['no platform query', { addPlatformParams: false }, '/v1/x', '/api/v1/x'],
    ['raw URL only', { rawUrl: true }, '/x', `/api/x?${PLATFORM_QUERY}`],
  ])('named switches, %s', async (_name, options, path, requestLine) => {
    answer('GET', path, OK);
    await client().fetch({ method: 'get', url: '/x' }, options);
    expect(recorded().path).toBe(requestLine);
  });

  test('method in capitals, body as JSON, and nothing of urlVersion or storeName on the wire', async () => {
    answer('POST', '/v2/orders/list', OK);
    await client().fetch({
      method: 'POST',
      url: '/orders/list',
      data: { page: 0 },
      urlVersion: 2,
      storeName: 'AgentStore',
    });
    const sent = recorded();
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe(`/api/v2/orders/list?${PLATFORM_QUERY}`);
    expect(sent.body).toEqual({ page: 0 });
    // `urlVersion` has already done its work in the path and `storeName` matters only to
    // middlewares. Searching the whole logged entry covers headers, query and body at once.
    expect(JSON.stringify(sent)).not.toMatch(/urlVersion|storeName|AgentStore/);
  });

  // One client makes both calls, so the second line can show `pexaVip` only if the tag is read per
  // request and not stored when the client is built. `answers` holds one reply per call, in order.
  test('each request sends the edition tag current at the time of the call', async () => {
    const api = client();
    answer('GET', '/v1/x', { ...OK, answers: [OK, OK] });
    await api.fetch({ method: 'get', url: '/x' });
    WebApi.type = 'pexaVip';
    await api.fetch({ method: 'get', url: '/x' });
    expect(sim.control.log().map((entry) => entry.path)).toEqual([
      `/api/v1/x?${PLATFORM_QUERY}`,
      '/api/v1/x?platform=android&ver=1.0.0&type=pexaVip',
    ]);
  });
});

describe('headers', () => {
  // Names are in lower case because Node lowercases incoming header names. `csrftoken` is sent
  // even when empty; it gets a value only after `setJti`.
  const APP_HEADERS = {
    'content-type': 'application/json;charset=UTF-8',
    csrftoken: '',
    'cache-control': 'no-cache',
    pragma: 'no-cache',
    expires: '0',
  };
  // What Node's HTTP stack adds on its own.
  const TRANSPORT = ['host', 'connection', 'user-agent', 'accept-encoding', 'content-length'];
  // Filters out the known transport headers instead of picking the expected ones. An unplanned
  // header from the client therefore stays in the result and makes the exact comparison fail.
  const appHeaders = () =>
    Object.fromEntries(
      Object.entries(recorded().headers).filter(([name]) => !TRANSPORT.includes(name)),
    );

  test('exactly the no-cache set without stored token or socket id', async () => {
    answer('GET', '/v1/x', OK);
    await client().fetch({ method: 'get', url: '/x' });
    expect(appHeaders()).toEqual(APP_HEADERS);
  });

  // The same client makes three calls while storage changes in between: nothing stored, then token
  // and socket id, then the socket id alone. A client that remembered either value would fail the
  // second or third step.
  test('token and socket id are read from storage for every request', async () => {
    const { tokenStorage, kv } = fakePlatform();
    const api = client();
    answer('GET', '/v1/x', { answers: [OK, OK, OK] });

    await api.fetch({ method: 'get', url: '/x' });
    expect(appHeaders()).toEqual(APP_HEADERS);

    tokenStorage.seed({ access_token: 'T' });
    kv.seed({ websocket_uuid: 'U' });
    await api.fetch({ method: 'get', url: '/x' });
    expect(appHeaders()).toEqual({
      ...APP_HEADERS,
      authorization: 'Bearer T',
      'web-socket-id': 'U',
    });

    // Removing the token must drop only the `authorization` header; the socket id comes from the
    // other storage and is still sent.
    tokenStorage.items.delete('access_token');
    await api.fetch({ method: 'get', url: '/x' });
    expect(appHeaders()).toEqual({ ...APP_HEADERS, 'web-socket-id': 'U' });
    // The token lives in token storage only.
    expect(kv.calls.map((call) => call.key)).not.toContain('access_token');
  });

  // A static file skips the version and the platform query but not the headers. As the URL is raw,
  // the body is returned whole and not unwrapped.
  test('static files carry the token too; csrfToken follows setJti', async () => {
    fakePlatform().tokenStorage.seed({ access_token: 'T' });
    const api = client();
    api.setJti('J');
    answer('GET', '/android/last.json', { status: 200, body: { version: '2.5.0' } });
    await expect(
      api.fetch({ method: 'get', url: '/android/last.json' }, false, true),
    ).resolves.toEqual({
      version: '2.5.0',
    });
    expect(appHeaders()).toMatchObject({ authorization: 'Bearer T', csrftoken: 'J' });
  });

  // Both reads fail, one in each storage. The call still succeeds with the basic header set,
  // although a token is stored, and each failed read leaves its own crash report.
  test('unreadable storage sends the request without the header and reports it', async () => {
    const { tokenStorage, kv, crash } = fakePlatform();
    tokenStorage.seed({ access_token: 'T' });
    tokenStorage.failNext('getItem');
    kv.failNext('getItem');
    answer('GET', '/v1/x', OK);
    await client().fetch({ method: 'get', url: '/x' });
    expect(appHeaders()).toEqual(APP_HEADERS);
    expect(crash.reports).toHaveLength(2);
  });
});

describe('failure normalisation', () => {
  // Shows where the text comes from. An empty body falls back to a phrase for the status;
  // otherwise the first entry under `errors`, the `message`, or a known `exception` code supplies
  // it. Plain text loses its leading `Error: `. The rejection is the bare string, not an Error,
  // hence `toBe`.
  test.each<[string, ScriptedAnswer, string]>([
    ['403 empty', { status: 403 }, 'Forbidden'],
    ['500 empty', { status: 500 }, 'Server error'],
    ['400 empty', { status: 400 }, 'Bad request'],
    ['404 empty', { status: 404 }, 'Not found'],
    ['401 empty', { status: 401 }, 'Unauthorized'],
    [
      '422 errors',
      { status: 422, body: { errors: { phone: [{ message: 'Too short' }] } } },
      'Too short',
    ],
    ['409 message', { status: 409, body: { code: 409, message: 'Order exists' } }, 'Order exists'],
    [
      '400 promo code',
      { status: 400, body: { exception: 'error.promo_code_exhausted' } },
      'Promo code expired',
    ],
    ['500 text body', { status: 500, text: 'Error: upstream down' }, 'upstream down'],
  ])('%s rejects with %p', async (_name, scripted, text) => {
    answer('GET', '/v1/x', scripted);
    await expect(client().fetch({ method: 'get', url: '/x' })).rejects.toBe(text);
  });

  test('"Invalid token" drops the stored token before the error middlewares run', async () => {
    const { tokenStorage } = fakePlatform();
    tokenStorage.seed({ access_token: 'T' });
    // Secure storage answers later than the next line of code runs.
    const remove = tokenStorage.removeItem;
    // Delays the removal by 20 ms. If `fetch` did not wait for it, the error middleware would
    // still find `T` in storage and `seenToken` would hold it.
    tokenStorage.removeItem = async (key) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return remove(key);
    };
    const api = client();
    const seenToken: (string | undefined)[] = [];
    // Records what storage holds while the error chain runs, then passes the value on unchanged so
    // that the rejection text stays the same.
    api.useMiddleware('error', (value, _ctx, next) => {
      seenToken.push(tokenStorage.items.get('access_token'));
      return next(value);
    });
    answer('GET', '/v1/x', { status: 401, body: { exception: 'error.invalid_token' } });
    await expect(api.fetch({ method: 'get', url: '/x' })).rejects.toBe('Invalid token');
    expect(seenToken).toEqual([undefined]);
  });

  test.each<[string, ScriptedAnswer, boolean]>([
    [
      'an "Invalid token" failure',
      { status: 401, body: { exception: 'error.invalid_token' } },
      true,
    ],
    ['the same, raw', { status: 401, body: { exception: 'error.invalid_token' } }, false],
    [
      'a 202 saying "Invalid token"',
      { status: 202, body: { exception: 'error.invalid_token' } },
      true,
    ],
  ])(
    '%s drops only the token the request carried: a newer one stays',
    async (_case, scripted, normaliseError) => {
      const { tokenStorage } = fakePlatform();
      tokenStorage.seed({ access_token: 'OLD' });
      // The reply is held back for 200 ms to leave room for replacing the stored token while the
      // request is still under way.
      answer('GET', '/v1/x', { ...scripted, delayMs: 200 });
      const late = rejection(
        client().fetch({ method: 'get', url: '/x' }, true, false, normaliseError),
      );
      // Once the request is in the log, its header has been sent with `OLD`. Storing `NEW` earlier
      // could let the request carry the new token, and the case would no longer be tested.
      await until(() => sim.control.log().length === 1);
      tokenStorage.seed({ access_token: 'NEW' });
      await late;
      expect(recorded().headers.authorization).toBe('Bearer OLD');
      // The late refusal concerns `OLD`, so the token now in storage must survive. Otherwise a
      // slow answer to an old session would sign the user out of the new one.
      expect(tokenStorage.items.get('access_token')).toBe('NEW');
    },
  );

  // Status 401 by itself is not enough to drop the token; the answer has to say that the token is
  // invalid.
  test('other failures keep the token, a 401 included', async () => {
    const { tokenStorage } = fakePlatform();
    tokenStorage.seed({ access_token: 'T' });
    answer('GET', '/v1/x', { status: 401 });
    await expect(client().fetch({ method: 'get', url: '/x' })).rejects.toBe('Unauthorized');
    expect(tokenStorage.items.get('access_token')).toBe('T');
  });

  test.each([
    ['server down', 'refused'],
    ['connection dropped', 'drop'],
  ])('%s: "Network Error" and one connection-problem event', async (_name, how) => {
    let api = client();
    // Nothing is scripted here, because the request goes to a closed port and does not reach the
    // simulator. The other case connects and then loses the connection without an answer.
    if (how === 'refused') api = new WebApi({ baseURL: await closedPortUrl() });
    else answer('GET', '/v1/x', { drop: true });
    await expect(api.fetch({ method: 'get', url: '/x' })).rejects.toBe('Network Error');
    expect(connectionProblems()).toEqual([{ name: 'network__connection_problem', params: {} }]);
  });

  // The event depends on more than having no answer. In these rows a 500 without a usable reason
  // also counts as a connection problem, while the 4xx answers do not, with or without a body.
  test.each<[string, ScriptedAnswer, string, number]>([
    ['a 500 without body', { status: 500 }, 'Server error', 1],
    ['a 500 page of markup', { status: 500, text: PAGE_OF_MARKUP }, 'Server error', 1],
    ['a 403 without body', { status: 403 }, 'Forbidden', 0],
    ['a 422 with its reason', { status: 422, body: { message: 'Wrong code' } }, 'Wrong code', 0],
    [
      'an invalid token',
      { status: 401, body: { exception: 'error.invalid_token' } },
      'Invalid token',
      0,
    ],
  ])('%s: "%s" and %p connection-problem events', async (_name, scripted, text, events) => {
    answer('GET', '/v1/x', scripted);
    await expect(client().fetch({ method: 'get', url: '/x' })).rejects.toBe(text);
    expect(connectionProblems()).toHaveLength(events);
  });

  // Status 202 is in the success range, yet `queued` is neither success nor an explanation, so the
  // call fails and is counted like a lost connection.
  test('a 202 that is neither success nor a reason gives one connection-problem event', async () => {
    answer('GET', '/v1/x', { status: 202, body: { status: 'queued' } });
    await rejection(client().fetch({ method: 'get', url: '/x' }));
    expect(connectionProblems()).toEqual([{ name: 'network__connection_problem', params: {} }]);
  });

  // The server accepts the request and stays silent, so the client's own limit of 200 ms ends the
  // call. The caller sees the same text as for a refused connection.
  test('a time-out rejects with the connection-problem text, not the library’s words', async () => {
    answer('GET', '/v1/x', { hang: true });
    await expect(client(200).fetch({ method: 'get', url: '/x' })).rejects.toBe('Network Error');
    expect(connectionProblems()).toHaveLength(1);
  });

  const PAGE = '<html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>';
  // A text reaches the user only if it reads like a message. Markup is refused as a plain body and
  // also inside a JSON `message`, and 301 characters are too many; the phrase for the status is
  // used instead.
  test.each<[string, ScriptedAnswer, string]>([
    ['a 500 page of markup', { status: 500, text: PAGE }, 'Server error'],
    ['a 502 page of markup', { status: 502, text: PAGE }, 'Server error'],
    ['a 404 page of markup', { status: 404, text: PAGE }, 'Not found'],
    ['a 500 text longer than a message', { status: 500, text: 'x'.repeat(301) }, 'Server error'],
    ['a JSON message holding markup', { status: 500, body: { message: PAGE } }, 'Server error'],
  ])('%s is never the message: %p', async (_case, scripted, text) => {
    answer('GET', '/v1/x', scripted);
    await expect(client().fetch({ method: 'get', url: '/x' })).rejects.toBe(text);
  });

  // With normalising off the caller gets the failure object. Its status is kept, so the cause can
  // still be told, but the page is replaced by an empty string.
  test('a raw failure keeps no page of markup either', async () => {
    answer('GET', '/v1/x', { status: 500, text: PAGE });
    const failure = await rejection(
      client().fetch({ method: 'get', url: '/x' }, true, false, false),
    );
    expect(failure).toMatchObject({ response: { status: 500, data: '' } });
  });

  describe('raw failures (normaliseError false)', () => {
    // The last switch turns normalising off. The default client is built anew on each call of
    // `raw`, since default parameters are evaluated at call time.
    const raw = (api: WebApi = client()) =>
      rejection(api.fetch({ method: 'get', url: '/x' }, true, false, false));

    // When the failed answer has a JSON body, that body is itself the rejected value, with no
    // status or wrapper around it. Callers can read fields such as `detail.order_id` directly.
    test('an answer body comes back as it is', async () => {
      answer('GET', '/v1/x', {
        status: 409,
        body: { code: 409, detail: { is_double: true, order_id: 77 } },
      });
      expect(await raw()).toEqual({ code: 409, detail: { is_double: true, order_id: 77 } });
    });

    test('without body: a plain failure with the status and nothing else', async () => {
      answer('GET', '/v1/x', { status: 401 });
      const failure = (await raw()) as HttpFailure;
      expect(failure).toEqual({
        message: 'Request failed with status code 401',
        code: 'ERR_BAD_REQUEST',
        request: true,
        response: { status: 401, data: '' },
      });
      // `toEqual` ignores the type of an object, so this separate check is what shows that the
      // failure is a plain object and not an Error or a library class.
      expect(Object.getPrototypeOf(failure)).toBe(Object.prototype);
    });

    // No answer means no `response` on the failure. Callers must allow for that before they read a
    // status.
    test('without answer: the failure, still with the connection-problem event', async () => {
      const failure = await raw(new WebApi({ baseURL: await closedPortUrl() }));
      expect(failure).toEqual({ message: 'Network Error', code: 'ERR_NETWORK', request: true });
      expect(connectionProblems()).toHaveLength(1);
    });

    // Dropping the token does not depend on the form in which the failure is returned.
    test('"Invalid token" still drops the token', async () => {
      fakePlatform().tokenStorage.seed({ access_token: 'T' });
      answer('GET', '/v1/x', { status: 401, body: { exception: 'error.invalid_token' } });
      expect(await raw()).toEqual({ exception: 'error.invalid_token' });
      expect(fakePlatform().tokenStorage.items.has('access_token')).toBe(false);
    });
  });

  // The values to keep out sit in three places: the stored token, the query of the URL and the
  // request body. The call is made to fail so that both the request line and the error line are
  // logged.
  test('logs and crash reports never carry the token, credentials or the push token', async () => {
    const { tokenStorage, crash, logger } = fakePlatform();
    tokenStorage.seed({ access_token: 'SECRET-TOKEN' });
    answer('POST', '/v1/auth/phone/check', { status: 422, body: { message: 'Wrong code' } });
    await expect(
      client().fetch({
        method: 'post',
        url: '/auth/phone/check?push_token=PUSH-SECRET',
        data: { phone: '79000000000', sms_code: '1234', client_secret: 'CLIENT-SECRET' },
      }),
    ).rejects.toBe('Wrong code');

    const written = JSON.stringify([crash.reports, logger.entries]);
    expect(logger.lines('log')[0]).toMatch(/^CONFIG /);
    // The `s` flag lets `.` match line breaks, so the pattern also fits an entry that spans
    // several lines between its start and the closing reason.
    expect(logger.lines('warn')[0]).toMatch(/^CONFIG ERROR .*Wrong code$/s);
    // The match is case-sensitive: `SECRET` finds the three secret values but not the field name
    // `client_secret`, which may appear. The code and the phone number are searched for by their
    // digits.
    expect(written).not.toMatch(/SECRET|1234|79000000000/);
  });

  describe('what counts as a crash', () => {
    // A refusal that explains itself, a bare 401 and a dead network are ordinary events. A 500 is
    // reported even with a reason, and so is a 4xx whose body gives none, such as an empty 429 or
    // a page of markup.
    test.each<[string, ScriptedAnswer | 'refused', boolean]>([
      ['a 422 with its reason', { status: 422, body: { message: 'Wrong code' } }, false],
      ['a 401 without body', { status: 401 }, false],
      [
        'a 400 with a known code',
        { status: 400, body: { exception: 'error.user_not_found' } },
        false,
      ],
      ['the network down', 'refused', false],
      ['a 500', { status: 500, body: { message: 'Upstream down' } }, true],
      ['a 4xx without a reason', { status: 429 }, true],
      ['a 4xx page of markup', { status: 418, text: '<html><body>no</body></html>' }, true],
    ])('%s: reported %p', async (_case, scripted, reported) => {
      let api = client();
      if (scripted === 'refused') api = new WebApi({ baseURL: await closedPortUrl() });
      else answer('GET', '/v1/x', scripted);
      await rejection(api.fetch({ method: 'get', url: '/x' }));
      const { crash, logger } = fakePlatform();
      expect(crash.messages.some((text) => text.startsWith('Request failed'))).toBe(reported);
      const level = reported ? 'error' : 'warn';
      // Each failure is logged once at the level that matches: `error` when it is also reported as
      // a crash, `warn` when it is not.
      expect(logger.lines(level).filter((line) => line.startsWith('CONFIG ERROR'))).toHaveLength(1);
    });
  });
});

describe('answer envelope', () => {
  // The four switches are, in order: platform query, raw URL, normalise errors, whole response.
  // Status 200 yields `data` even if the body says `error`, 201 yields the whole body, and 202
  // yields `data` only when the body says `success`. A raw URL, like a 201, returns the body and
  // takes precedence over `wholeResponse`.
  test.each<[string, ScriptedAnswer, [boolean, boolean, boolean, boolean], unknown]>([
    [
      '200 unwraps data whatever its status',
      { status: 200, body: { status: 'error', data: { a: 1 } } },
      [true, false, true, false],
      { a: 1 },
    ],
    [
      '201 gives the whole body',
      { status: 201, body: { status: 'success', data: { id: 7 } } },
      [true, false, true, false],
      { status: 'success', data: { id: 7 } },
    ],
    [
      '201 whole body even with wholeResponse',
      { status: 201, body: { status: 'success', data: 1 } },
      [true, false, true, true],
      { status: 'success', data: 1 },
    ],
    [
      '202 with success unwraps data',
      { status: 202, body: { status: 'success', data: 1 } },
      [true, false, true, false],
      1,
    ],
    [
      'rawUrl gives the body',
      { status: 200, body: { version: '2.5.0' } },
      [false, true, true, false],
      { version: '2.5.0' },
    ],
    [
      'rawUrl beats wholeResponse',
      { status: 200, body: { status: 'success', data: 1 } },
      [false, true, true, true],
      { status: 'success', data: 1 },
    ],
  ])('%s', async (_name, scripted, switches, expected) => {
    // A raw URL gets no version prefix, so the script has to wait at `/x` instead of `/v1/x`.
    const path = switches[1] ? '/x' : '/v1/x';
    answer('GET', path, scripted);
    await expect(client().fetch({ method: 'get', url: '/x' }, ...switches)).resolves.toEqual(
      expected,
    );
  });

  // An option left out keeps its default: the first call still adds the version and the platform
  // query, and the second still does so while returning the raw body of the 409.
  test('named switches: the whole answer, and a raw failure', async () => {
    answer('GET', '/v1/x', { ...OK, answers: [OK, { status: 409, body: { code: 409 } }] });
    const api = client();
    await expect(
      api.fetch({ method: 'get', url: '/x' }, { wholeResponse: true }),
    ).resolves.toMatchObject({ status: 200, data: OK.body });
    expect(
      await rejection(api.fetch({ method: 'get', url: '/x' }, { normaliseError: false })),
    ).toEqual({ code: 409 });
  });

  // A success status is not enough: the body must be a JSON object. Nothing, plain text, markup
  // and even a list are refused, and neither a raw URL nor `wholeResponse` lifts that rule.
  test.each<[string, ScriptedAnswer, [boolean, boolean]]>([
    ['an empty 200', { status: 200 }, [false, false]],
    ['an empty 201', { status: 201 }, [false, false]],
    ['a 200 of plain text', { status: 200, text: 'plain' }, [false, false]],
    ['a 200 page of markup', { status: 200, text: '<html></html>' }, [false, false]],
    ['a 200 list', { status: 200, body: [1, 2] }, [false, false]],
    ['an empty static file', { status: 200 }, [true, false]],
    ['an empty whole answer', { status: 200 }, [false, true]],
  ])('%s fails with "Server error"', async (_case, scripted, [rawUrl, wholeResponse]) => {
    answer('GET', rawUrl ? '/x' : '/v1/x', scripted);
    const call = (normaliseError: boolean) =>
      rejection(
        client().fetch(
          { method: 'get', url: '/x' },
          !rawUrl,
          rawUrl,
          normaliseError,
          wholeResponse,
        ),
      );
    expect(await call(true)).toBe('Server error');
    // The second call gets its own script, since it repeats the same request with normalising off.
    answer('GET', rawUrl ? '/x' : '/v1/x', scripted);
    // A caller of raw failures gets one that normalises the same way.
    expect(getErrorMessage(await call(false))).toBe('Server error');
    // One entry per call: both forms of failure are reported, and with the same text.
    expect(fakePlatform().crash.messages).toEqual([
      'Request failed: Server error',
      'Request failed: Server error',
    ]);
  });

  // Here `data` is the complete body, envelope included, so the caller has to unwrap the inner
  // `data` itself.
  test('wholeResponse gives status, headers and body', async () => {
    answer('GET', '/v1/x', { status: 200, body: { status: 'success', data: 1 } });
    const whole = await client().fetch({ method: 'get', url: '/x' }, true, false, true, true);
    expect(whole).toMatchObject({
      status: 200,
      headers: expect.objectContaining({ 'content-type': 'application/json; charset=utf-8' }),
      data: { status: 'success', data: 1 },
    });
  });

  // Unlike the other failures, this one is an Error in both modes, so callers that expect a string
  // must handle it too. Its message is the JSON of status and body.
  test.each([true, false])(
    'a 202 without success fails with the JSON of status and body (normaliseError %p)',
    async (normaliseError) => {
      answer('GET', '/v1/x', { status: 202, body: { status: 'x' } });
      const failure = await rejection(
        client().fetch({ method: 'get', url: '/x' }, true, false, normaliseError),
      );
      expect((failure as Error).message).toBe('{"status":202,"data":{"status":"x"}}');
      expect(fakePlatform().crash.reports).toHaveLength(1);
    },
  );

  // The check for an invalid token also covers this success status. The token is gone although the
  // server did not answer with an error code.
  test('a 202 saying "Invalid token" drops the token', async () => {
    fakePlatform().tokenStorage.seed({ access_token: 'T' });
    answer('GET', '/v1/x', { status: 202, body: { exception: 'error.invalid_token' } });
    await expect(client().fetch({ method: 'get', url: '/x' })).rejects.toThrow('"status":202');
    expect(fakePlatform().tokenStorage.items.has('access_token')).toBe(false);
    expect(fakePlatform().logger.lines('warn')).toContain('INVALID_TOKEN');
  });
});

describe('middlewares', () => {
  // Calling `next` a second time would run the rest of the chain twice for one answer, so the
  // whole call is rejected, even though the server replied normally.
  test('a middleware calling next twice makes the call fail', async () => {
    const api = client();
    api.useMiddleware('response', (value, _ctx, next) => {
      next(value);
      return next(value);
    });
    answer('GET', '/v1/x', OK);
    await expect(api.fetch({ method: 'get', url: '/x' })).rejects.toThrow(NEXT_CALLED_TWICE);
  });

  test('a store-bound middleware runs only on calls of that store and passes others on', async () => {
    const api = client();
    const calls: (string | undefined)[] = [];
    api.useMiddleware(
      'response',
      (_value, context) => {
        calls.push(context.storeName);
        // Returning without `next` ends the chain with this value. It has the shape of a full
        // answer, so the outer `data` is the body and unwrapping it gives `agent`.
        return { status: 200, data: { data: 'agent' } };
      },
      'AgentStore',
    );
    api.useMiddleware('response', (value, _ctx, next) => next(value));
    answer('GET', '/v1/x', { answers: [OK, OK] });

    // This call names no store, so the bound middleware is passed over and the unbound one after
    // it still runs. That leaves the server's own `{ ok: true }`.
    await expect(api.fetch({ method: 'get', url: '/x' })).resolves.toEqual({ ok: true });
    await expect(api.fetch({ method: 'get', url: '/x', storeName: 'AgentStore' })).resolves.toBe(
      'agent',
    );
    expect(calls).toEqual(['AgentStore']);
  });

  test('request middlewares may change the request; a throwing one is reported and skipped whole', async () => {
    const api = client();
    answer('GET', '/v1/x', { answers: [OK, OK] });
    // The changed config must be handed to `next` to take effect. A copy is passed, so the
    // caller's config object stays as it was.
    api.useMiddleware('request', (config, _ctx, next) =>
      next({ ...(config as RequestConfig), params: { added: 1 } }),
    );
    await api.fetch({ method: 'get', url: '/x' });
    expect(recorded().path).toBe(`/api/v1/x?${PLATFORM_QUERY}&added=1`);

    api.useMiddleware('request', async () => {
      throw new Error('hook broke');
    });
    await api.fetch({ method: 'get', url: '/x' });
    // The first middleware is still registered, yet `added=1` is missing. When one request
    // middleware throws, the changes of the whole chain are discarded and the original request is
    // sent.
    expect(recorded().path).toBe(`/api/v1/x?${PLATFORM_QUERY}`);
    expect(fakePlatform().crash.reports.map((report) => (report.error as Error).message)).toEqual([
      'hook broke',
    ]);
  });

  // The chain receives the normalised text, `Forbidden`, and what is passed to `next` becomes the
  // rejection. The context carries the root store given to the constructor and the store name
  // given with the call; both are undefined when not supplied.
  test('error middlewares see the value to throw and decide the rejection', async () => {
    const api = client();
    const root = { name: 'root' };
    const withRoot = new WebApi({ baseURL: sim.apiBaseUrl, rootStore: root });
    const seen: unknown[] = [];
    const middleware: Middleware = (value, context, next) => {
      seen.push([value, context]);
      return next(`wrapped ${String(value)}`);
    };
    api.useMiddleware('error', middleware);
    withRoot.useMiddleware('error', middleware);
    answer('GET', '/v1/x', { answers: [{ status: 403 }, { status: 403 }] });

    await expect(api.fetch({ method: 'get', url: '/x' })).rejects.toBe('wrapped Forbidden');
    await expect(withRoot.fetch({ method: 'get', url: '/x', storeName: 'S' })).rejects.toBe(
      'wrapped Forbidden',
    );
    expect(seen).toEqual([
      ['Forbidden', { rootStore: undefined, storeName: undefined }],
      ['Forbidden', { rootStore: root, storeName: 'S' }],
    ]);
  });

  // Request middlewares that throw are skipped, but here the new error replaces `Server error` as
  // the reason for the rejection.
  test('a failing error middleware makes the call fail with its failure', async () => {
    const api = client();
    api.useMiddleware('error', () => {
      throw new Error('middleware broke');
    });
    answer('GET', '/v1/x', { status: 500 });
    await expect(api.fetch({ method: 'get', url: '/x' })).rejects.toThrow('middleware broke');
  });
});

describe('checkToken', () => {
  // Nothing is scripted, so the simulator judges the stored token by its own rules. A refusal
  // makes `checkToken` resolve to false instead of rejecting, keeps the raw body in
  // `checkTokenError` and drops the token.
  test('the simulator accepts a known token and refuses an unknown one', async () => {
    const api = client();
    fakePlatform().tokenStorage.seed({ access_token: 'ann-access-token' });
    await expect(api.checkToken()).resolves.toBe(true);
    expect(recorded().path).toBe(`/api/v1/auth/token?${PLATFORM_QUERY}`);

    fakePlatform().tokenStorage.seed({ access_token: 'stranger' });
    await expect(api.checkToken()).resolves.toBe(false);
    expect(api.checkTokenError).toEqual({ exception: 'error.invalid_token' });
    expect(fakePlatform().tokenStorage.items.has('access_token')).toBe(false);
  });

  // Status 201 counts only if the body says `success`, and 202 does not count even then. A false
  // result from such an answer leaves `checkTokenError` undefined, so callers cannot take a
  // missing error to mean a valid token.
  test.each<[string, ScriptedAnswer, boolean]>([
    ['200', { status: 200, body: { status: 'success', data: {} } }, true],
    ['201 success', { status: 201, body: { status: 'success' } }, true],
    ['201 other status', { status: 201, body: { status: 'pending' } }, false],
    ['202 success', { status: 202, body: { status: 'success' } }, false],
  ])('%s gives %p', async (_name, scripted, valid) => {
    const api = client();
    answer('GET', '/v1/auth/token', scripted);
    await expect(api.checkToken()).resolves.toBe(valid);
    expect(api.checkTokenError).toBeUndefined();
  });

  // `checkTokenError` has two shapes: an empty 401 leaves the failure object with its `response`,
  // while a 403 with a body leaves that body alone. Each check replaces the value, and a
  // successful one clears it.
  test('a refusal keeps the raw failure until the next check', async () => {
    const api = client();
    answer('GET', '/v1/auth/token', {
      answers: [{ status: 401 }, { status: 403, body: { code: 403 } }, OK],
    });

    await expect(api.checkToken()).resolves.toBe(false);
    expect((api.checkTokenError as HttpFailure).response?.status).toBe(401);
    await expect(api.checkToken()).resolves.toBe(false);
    expect(api.checkTokenError).toEqual({ code: 403 });
    await expect(api.checkToken()).resolves.toBe(true);
    expect(api.checkTokenError).toBeUndefined();
  });
});

// The simulator answers this itself, so a token it knows is stored first. The map is keyed by
// entity name, and each entry can carry a `url`.
test('fetchSpecifications gives the entity map', async () => {
  fakePlatform().tokenStorage.seed({ access_token: 'ann-access-token' });
  const specifications = await client().fetchSpecifications();
  expect(specifications.Users?.url).toBeTruthy();
  expect(recorded().path).toBe(`/api/v1/specifications?${PLATFORM_QUERY}`);
});
