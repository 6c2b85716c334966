/*
 * Checks the plain HTTP behaviour of the simulator: success envelope, token check, 400 and 404
 * answers, and the log of received requests. Requests go through httpRequest, which gives the raw
 * status, headers and text, so the tests parse JSON themselves. Expiring a token and reading or
 * clearing the log go through sim.control in the same process. A reset before each test empties
 * the log and restores the tokens, so the exact log comparisons hold whatever ran before.
 */
import { specifications } from '../fixtures/specifications';
import { annTokens } from '../fixtures/users';
import { httpRequest } from '../httpRequest';
import { startSimulator, type Simulator } from '../server';

let sim: Simulator;
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
const json = (text: string): unknown => JSON.parse(text);

beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.stop());
beforeEach(() => sim.control.reset());

describe('REST answers', () => {
  test('specifications come in the success envelope for a known token', async () => {
    const res = await httpRequest(sim.url, '/api/v1/specifications', {
      headers: bearer(annTokens.access),
    });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(json(res.text)).toEqual({ status: 'success', data: specifications });
  });

  test('a known token passes the token check', async () => {
    const res = await httpRequest(sim.url, '/api/v1/auth/token', {
      headers: bearer(annTokens.access),
    });
    expect(res.status).toBe(200);
    expect(json(res.text)).toMatchObject({ status: 'success' });
  });

  // The last row sends a token that is known but lacks the Bearer prefix, so a right value in the
  // wrong form must fail just like a forged one.
  test.each([
    ['no token', {}],
    ['an unknown token', bearer('forged')],
    ['a token without the Bearer word', { Authorization: annTokens.access }],
  ])('%s gets 401 with the invalid-token body', async (_case, headers) => {
    for (const target of ['/api/v1/auth/token', '/api/v1/specifications']) {
      const res = await httpRequest(sim.url, target, { headers });
      expect(res.status).toBe(401);
      expect(json(res.text)).toEqual({ exception: 'error.invalid_token' });
    }
  });

  test('an expired access token is refused and its replacement accepted', async () => {
    // Expiring hands back the replacement token. The old one must be refused from then on, which
    // gives the pair 401 and 200 below.
    const { token } = sim.control.expireToken({ token: annTokens.access });
    const old = await httpRequest(sim.url, '/api/v1/auth/token', {
      headers: bearer(annTokens.access),
    });
    const renewed = await httpRequest(sim.url, '/api/v1/auth/token', { headers: bearer(token) });
    expect([old.status, renewed.status]).toEqual([401, 200]);
  });

  test('a malformed JSON body gets 400', async () => {
    // The token is valid and the text breaks off after the colon, so the 400 can come from nothing
    // but the body.
    const res = await httpRequest(sim.url, '/api/v1/auth/token', {
      method: 'POST',
      headers: { ...bearer(annTokens.access), 'Content-Type': 'application/json;charset=UTF-8' },
      body: '{"phone":',
    });
    expect(res.status).toBe(400);
    expect(json(res.text)).toEqual({ message: 'Malformed JSON body' });
  });

  // A valid token goes along in these cases, so the 404 is about the route and cannot be confused
  // with a 401.
  test.each([
    ['an unknown path', 'GET', '/api/v1/nothing-here'],
    ['a known path with another method', 'DELETE', '/api/v1/specifications'],
    ['an unknown version', 'GET', '/api/v3/specifications'],
  ])('%s gets 404 with a message', async (_case, method, target) => {
    const res = await httpRequest(sim.url, target, { method, headers: bearer(annTokens.access) });
    expect(res.status).toBe(404);
    expect(json(res.text)).toEqual({ message: 'Not found' });
  });
});

describe('request log', () => {
  test('keeps every request in order, exactly as sent', async () => {
    // The query has its keys out of alphabetical order and an encoded blank. Parsing it and
    // building it again could change either, so the log has to keep the raw target.
    await httpRequest(sim.url, '/api/v1/specifications?platform=android&ver=1.0.0&b=2&a=%20x', {
      headers: { ...bearer(annTokens.access), csrfToken: '', 'Web-Socket-Id': 'u-1' },
    });
    await httpRequest(sim.url, '/api/v1/x/list', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      body: '{"page":0,"filter":{},"limit":10}',
    });
    await httpRequest(sim.url, '/api/v1/x', { method: 'PUT', body: 'plain words' });

    const log = sim.control.log();
    expect(log.map((entry) => [entry.method, entry.path])).toEqual([
      ['GET', '/api/v1/specifications?platform=android&ver=1.0.0&b=2&a=%20x'],
      ['POST', '/api/v1/x/list'],
      ['PUT', '/api/v1/x'],
    ]);
    // Node lower-cases the names of incoming headers, hence csrftoken for the csrfToken sent. The
    // empty value must survive as an empty string and not vanish.
    expect(log[0].headers).toMatchObject({
      authorization: `Bearer ${annTokens.access}`,
      csrftoken: '',
      'web-socket-id': 'u-1',
    });
    expect(log[0].body).toBeUndefined();
    // toEqual ignores the order of object keys, so the keys are compared as an array to show that
    // the body kept the order in which it was sent.
    expect(Object.keys(log[1].body as object)).toEqual(['page', 'filter', 'limit']);
    // This body is no JSON and was sent without a content type here, so it is logged as the plain
    // string.
    expect(log[2].body).toBe('plain words');
  });

  test('filters by method and by path without query', async () => {
    await httpRequest(sim.url, '/api/v1/auth/token?a=1');
    await httpRequest(sim.url, '/api/v1/auth/token', { method: 'POST' });
    await httpRequest(sim.url, '/api/v1/specifications');

    // The filter type is taken from the signature of log itself, so the helper follows when that
    // signature changes.
    const paths = (filter: Parameters<Simulator['control']['log']>[0]) =>
      sim.control.log(filter).map((entry) => `${entry.method} ${entry.path}`);
    expect(paths({ path: '/api/v1/auth/token' })).toEqual([
      'GET /api/v1/auth/token?a=1',
      'POST /api/v1/auth/token',
    ]);
    // The method is given in lower case and still matches GET, while the POST to the token path
    // drops out.
    expect(paths({ method: 'get' })).toEqual([
      'GET /api/v1/auth/token?a=1',
      'GET /api/v1/specifications',
    ]);
  });

  test('reset clears the log and brings back the scenario state', async () => {
    const { token } = sim.control.expireToken({ token: annTokens.access });
    await httpRequest(sim.url, '/api/v1/auth/token', { headers: bearer(token) });
    sim.control.reset({ scenario: 'default' });

    // The log has to be read before the next request, which would add an entry of its own.
    expect(sim.control.log()).toEqual([]);
    const res = await httpRequest(sim.url, '/api/v1/auth/token', {
      headers: bearer(annTokens.access),
    });
    // Ann's first token was expired above, so a 200 shows that the reset restored the tokens as
    // well as the log.
    expect(res.status).toBe(200);
  });
});
