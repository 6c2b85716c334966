/*
 * Checks the simulator's support message route and its web pages over real HTTP. One server on a
 * free port serves the whole file, and its state is reset before each test, so log entries and
 * other changes don't leak from one test to the next.
 */
import { bobTokens } from '../fixtures/users';
import { httpRequest } from '../httpRequest';
import { startSimulator, type Simulator } from '../server';

let sim: Simulator;

beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.stop());
beforeEach(() => sim.control.reset());

/**
 * An empty token leaves the Authorization header out; leaving the argument out signs in as Bob.
 */
const sendHelp = (body: unknown, token = bobTokens.access) =>
  httpRequest(sim.url, '/api/v1/employees/help?platform=android', {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });

describe('support messages', () => {
  test('a message with a text is taken as sent, spaces and all, and stays in the log', async () => {
    const res = await sendHelp({ text: '  late  ' });
    expect(res.status).toBe(200);
    expect(JSON.parse(res.text)).toEqual({ status: 'success', data: {} });
    // The reset before each test makes this the only entry for the path, so the exact list can be
    // compared.
    expect(sim.control.log({ path: '/api/v1/employees/help' }).map((entry) => entry.body)).toEqual([
      { text: '  late  ' },
    ]);
  });

  test.each([
    ['an empty text', { text: '' }],
    ['no text', {}],
    ['a text that is no text', { text: 42 }],
  ])('%s is refused', async (_case, body) => {
    const res = await sendHelp(body);
    expect(res.status).toBe(422);
    expect(JSON.parse(res.text)).toMatchObject({ errors: { text: [expect.any(Object)] } });
  });

  // The empty string matters: undefined would bring back the default token and the call would be
  // signed in.
  test('without a token there is no support', async () => {
    expect((await sendHelp({ text: 'hi' }, '')).status).toBe(401);
  });
});

describe('the product web site', () => {
  test('the chat page holds the widget and announces it until it has the details', async () => {
    const res = await httpRequest(sim.url, '/legal/chat/');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    for (const part of ['id="chat24-root"', '<chat-24>', 'sendClientInfo', 'initialize_widget']) {
      expect(res.text).toContain(part);
    }
  });

  test('a legal article still has its own page', async () => {
    // The heading comes from the last part of the path, "terms", and not from the query.
    const res = await httpRequest(sim.url, '/legal/terms?mobile=1&insets_bottom=0');
    expect(res.text).toContain('<h1 id="article">terms</h1>');
  });
});
