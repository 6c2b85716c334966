/*
 * Checks how answers are scripted through the control side of the simulator, and that the same
 * operations work over HTTP. A script is registered for a method and path, and a matching request
 * then takes its answer from there instead of from the route. Most of the file scripts the
 * specifications path, which answers 200 to Ann's token by itself, so any other status shows that
 * a script was used. The reset before each test drops leftover scripts and log entries.
 */
import { annTokens } from '../fixtures/users';
import { controlCall, httpRequest } from '../httpRequest';
import { MAX_BODY_BYTES, startSimulator, type Simulator } from '../server';

let sim: Simulator;
const auth = { Authorization: `Bearer ${annTokens.access}` };
const SPECS = '/api/v1/specifications';

beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.stop());
beforeEach(() => sim.control.reset());

describe('scripted answers', () => {
  // The columns are the case name, the scripted answer, and the status, text and content type
  // expected back. An undefined type means that the header must be absent, as with the empty body.
  test.each([
    [
      'a status with a JSON body',
      { status: 422, body: { errors: { phone: [{ message: 'Too short' }] } } },
      422,
      '{"errors":{"phone":[{"message":"Too short"}]}}',
      /^application\/json/,
    ],
    ['a status with an empty body', { status: 403 }, 403, '', undefined],
    [
      'a body that is not JSON',
      { status: 502, text: '<html>Bad gateway</html>' },
      502,
      '<html>Bad gateway</html>',
      /^text\/plain/,
    ],
    [
      'a 202 without the success status',
      { status: 202, body: { status: 'x' } },
      202,
      '{"status":"x"}',
      /^application\/json/,
    ],
  ])('%s', async (_case, answer, status, text, contentType) => {
    sim.control.script({ method: 'GET', path: SPECS, ...answer });
    const res = await httpRequest(sim.url, SPECS, { headers: auth });
    // The text is compared character by character, so a scripted body must go out as compact JSON
    // with nothing wrapped around it. The 202 row thus keeps its own status field 'x' instead of
    // gaining 'success'.
    expect([res.status, res.text]).toEqual([status, text]);
    if (contentType) expect(res.headers['content-type']).toMatch(contentType);
    else expect(res.headers['content-type']).toBeUndefined();
  });

  test('answers are used once each, in order, then the route answers again', async () => {
    // The two answers form a queue: the first request takes 500, the second 404, and the third
    // finds the queue empty and gets the route's 200. The lower-case method matches GET all the
    // same.
    sim.control.script({ method: 'get', path: SPECS, answers: [{ status: 500 }, { status: 404 }] });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) {
      statuses.push((await httpRequest(sim.url, SPECS, { headers: auth })).status);
    }
    expect(statuses).toEqual([500, 404, 200]);
  });

  test('a script matches the path whatever the query, and only its method', async () => {
    sim.control.script({ method: 'POST', path: SPECS, status: 500 });
    // The script is for POST, so this GET passes it by and leaves it unused for the next request.
    // Both carry a query, which plays no part in matching.
    const get = await httpRequest(sim.url, `${SPECS}?platform=android`, { headers: auth });
    const post = await httpRequest(sim.url, `${SPECS}?platform=android`, { method: 'POST' });
    expect([get.status, post.status]).toEqual([200, 500]);
  });

  test('a script answers a path that no route serves, even without a token', async () => {
    // No token is sent, so the 201 shows that scripts are looked up before both the token check
    // and the routes.
    sim.control.script({ method: 'POST', path: '/api/v1/orders', status: 201, body: { id: 1 } });
    const res = await httpRequest(sim.url, '/api/v1/orders?device=x', { method: 'POST' });
    expect([res.status, res.text]).toEqual([201, '{"id":1}']);
  });

  test('a delayed answer does not hold up later requests', async () => {
    sim.control.script({ method: 'GET', path: SPECS, delayMs: 150, status: 500 });
    const order: string[] = [];
    const started = Date.now();
    // The slow request is sent first and both are under way together. The array records the order
    // in which answers arrive, so a server that waited out the delay before serving others would
    // give 'slow' first.
    const slow = httpRequest(sim.url, SPECS, { headers: auth }).then((res) => {
      order.push(`slow ${res.status}`);
      return Date.now() - started;
    });
    const fast = httpRequest(sim.url, '/api/v1/auth/token', { headers: auth }).then((res) => {
      order.push(`fast ${res.status}`);
    });
    const [elapsed] = await Promise.all([slow, fast]);
    expect(order).toEqual(['fast 200', 'slow 500']);
    // The delay is 150 ms; the bound of 140 leaves room for timer and clock rounding.
    expect(elapsed).toBeGreaterThanOrEqual(140);
  });

  test('a dropped connection gives the client no answer', async () => {
    sim.control.script({ method: 'GET', path: SPECS, drop: true });
    await expect(httpRequest(sim.url, SPECS, { headers: auth })).rejects.toMatchObject({
      code: 'ECONNRESET',
    });
    // The request is logged although its connection was cut, so a test can still see that the
    // client sent it.
    expect(sim.control.log({ path: SPECS })).toHaveLength(1);
  });

  test('a hanging answer runs into the client time-out', async () => {
    // A hanging answer never ends by itself, so the client's own limit of 100 ms has to end the
    // request.
    sim.control.script({ method: 'GET', path: SPECS, hang: true });
    await expect(httpRequest(sim.url, SPECS, { headers: auth, timeoutMs: 100 })).rejects.toThrow(
      'timeout',
    );
  });

  // Bad scripts must fail when they are registered, not when a request later meets them. The path
  // has to come without a query because matching ignores the query, and a status such as 42 lies
  // outside the HTTP range.
  test.each([
    ['a query in the path', { method: 'GET', path: `${SPECS}?a=1`, status: 500 }],
    ['no method', { path: SPECS, status: 500 }],
    ['a status that is not HTTP', { method: 'GET', path: SPECS, answers: [{ status: 42 }] }],
    [
      'a header value with a line break',
      { method: 'GET', path: SPECS, headers: { 'X-Note': 'a\nb' }, delayMs: 10 },
    ],
    ['a header name with a blank', { method: 'GET', path: SPECS, headers: { 'X Note': 'a' } }],
    ['a negative delay', { method: 'GET', path: SPECS, delayMs: -1 }],
    ['a text that is no text', { method: 'GET', path: SPECS, text: 42 }],
  ])('a script with %s is refused', (_case, request) => {
    // The cast lets the deliberately ill-typed rows through the compiler, so that the check at run
    // time is what gets tested.
    expect(() => sim.control.script(request as never)).toThrow();
  });
});

describe('control over HTTP', () => {
  test('scripts, reads the log and resets like the in-process handle', async () => {
    const scripted = await controlCall(sim.url, 'script', {
      method: 'GET',
      path: SPECS,
      status: 503,
    });
    // Sent without a token, so the 503 can only be the scripted answer.
    const res = await httpRequest(sim.url, `${SPECS}?b=1&a=2`);
    const log = await controlCall(sim.url, 'log', { path: SPECS });
    const reset = await controlCall(sim.url, 'reset', { scenario: 'default' });

    expect(scripted.status).toBe(200);
    expect(res.status).toBe(503);
    expect(log.body).toEqual([
      expect.objectContaining({ method: 'GET', path: `${SPECS}?b=1&a=2` }),
    ]);
    expect(reset.status).toBe(200);
    // The reset went over HTTP and the log is read in process, which shows that both ways act on
    // the same state.
    expect(sim.control.log()).toEqual([]);
  });

  test.each([
    ['an unknown operation', 'launch', {}, 404],
    ['an unknown scenario', 'reset', { scenario: 'nobody' }, 400],
    ['an unknown token', 'expireToken', { token: 'nope' }, 400],
    ['a publication without channel', 'publish', { data: {} }, 400],
    ['an unknown static file field', 'setStatic', { versoin: '2.0.0' }, 400],
    ['a body that is not an object', 'log', 'all', 400],
  ])('%s is refused', async (_case, op, input, status) => {
    const res = await controlCall(sim.url, op, input);
    expect(res.status).toBe(status);
    // toEqual allows no further keys, so a refusal holds a message and nothing else.
    expect(res.body).toEqual({ message: expect.any(String) });
  });

  // Node throws when a header value with a line break is written. With a delay that would happen
  // in a later timer, away from the request's own handling, so the script has to be refused up
  // front. The plain request afterwards shows that nothing was left registered.
  test('a script with a bad header and a delay is refused, and the simulator answers on', async () => {
    const res = await controlCall(sim.url, 'script', {
      method: 'GET',
      path: SPECS,
      headers: { 'X-Note': 'line\r\nbreak' },
      delayMs: 10,
    });
    expect(res.status).toBe(400);
    expect((await httpRequest(sim.url, SPECS, { headers: auth })).status).toBe(200);
  });

  test('a body past the size limit gets 413 and the simulator answers on', async () => {
    // The string alone is as long as the limit, so the JSON around it takes the body past it,
    // whatever the limit is set to.
    const big = JSON.stringify({ photos_base64: ['x'.repeat(MAX_BODY_BYTES)] });
    const res = await httpRequest(sim.url, '/api/v1/orders', {
      method: 'POST',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: big,
    });
    expect(res.status).toBe(413);
    // A request refused for its size leaves no log entry, unlike a dropped one.
    expect(sim.control.log()).toEqual([]);
    expect((await httpRequest(sim.url, SPECS, { headers: auth })).status).toBe(200);
  });

  test('control calls stay out of the request log', async () => {
    await controlCall(sim.url, 'log');
    expect(sim.control.log()).toEqual([]);
  });
});
