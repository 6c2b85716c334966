/*
 * Exercises the simulator's realtime endpoint twice over: through the Centrifuge client, and with
 * hand-written protocol frames on a bare WebSocket. One simulator is shared by the tests; its
 * state is reset before each of them, and clients and sockets are closed after. A test usually
 * subscribes, starts listening for an event, triggers it through sim.control and then awaits it.
 * The listening has to come first, because an event that fires before its listener is attached is
 * lost and the test would hang until its timeout.
 */
import { Centrifuge, type Subscription, type SubscriptionOptions } from 'centrifuge';
import WebSocket from 'ws';
import { annTokens } from '../fixtures/users';
import { startSimulator, type Simulator } from '../server';

/**
 * The number after the colon is the user's id: control.clients() reports userId 100 for this
 * connection token, and the same user is refused '$orders:101'.
 */
const CHANNEL = '$orders:100';
let sim: Simulator;
let clients: Centrifuge[] = [];

beforeAll(async () => {
  // The 50 ms interval makes pings arrive within a test's lifetime; the frame tests below either
  // wait for them or have to skip them.
  sim = await startSimulator({ port: 0, pingIntervalMs: 50 });
});
afterAll(() => sim.stop());
beforeEach(() => sim.control.reset());
afterEach(() => {
  // Disconnecting comes before the sockets are dropped. A client that only lost its socket would
  // reconnect within 10 to 40 ms and could show up in the next test's control.clients().
  clients.forEach((client) => client.disconnect());
  clients = [];
  // Closes the sockets opened without the Centrifuge client too, since those are not in the
  // clients array.
  sim.control.dropSockets();
});

/**
 * Builds a client that is not yet connected and registers it for the cleanup in afterEach. The
 * options are spread after the default token, so a test can replace it, but before the socket
 * class and the delays, which therefore stay fixed.
 */
function liveClient(options: { token?: string; getToken?: () => Promise<string> } = {}) {
  const client = new Centrifuge(sim.wsUrl, {
    token: annTokens.connection,
    ...options,
    websocket: WebSocket,
    minReconnectDelay: 10,
    maxReconnectDelay: 40,
  });
  // Refusals raise errors on the way; the tests judge the outcome by the disconnected or
  // unsubscribed event instead.
  client.on('error', () => undefined);
  clients.push(client);
  return client;
}

/**
 * Resolves with the context of the first such event after the call. It never rejects, so an event
 * that does not come shows up as a test timeout.
 */
function next<T>(emitter: { once(event: string, cb: (ctx: T) => void): unknown }, event: string) {
  return new Promise<T>((resolve) => emitter.once(event, resolve));
}

/**
 * Returns once the server has accepted the subscription. Subscribing before connecting is allowed:
 * the request waits for the connection. As the first 'subscribed' event is used up here, a later
 * next(sub, 'subscribed') waits for a resubscription.
 */
async function subscribed(client: Centrifuge, options: Partial<SubscriptionOptions> = {}) {
  const sub = client.newSubscription(CHANNEL, { token: annTokens.orders, ...options });
  sub.on('error', () => undefined);
  const done = next(sub, 'subscribed');
  sub.subscribe();
  client.connect();
  await done;
  return sub;
}

const publication = (sub: Subscription) => next<{ data: unknown }>(sub, 'publication');

test('a subscription with the channel token receives what control publishes', async () => {
  const client = liveClient();
  const sub = await subscribed(client);
  const received = publication(sub);

  // The count is of subscribers reached: one here, and zero below for a channel that nobody has
  // subscribed to.
  expect(sim.control.publish({ channel: CHANNEL, data: { id: 1, status_id: 'driving' } })).toEqual({
    delivered: 1,
  });
  expect((await received).data).toEqual({ id: 1, status_id: 'driving' });
  expect(sim.control.clients()).toEqual([
    { client: expect.any(String), userId: 100, channels: [CHANNEL] },
  ]);
  expect(sim.control.publish({ channel: '$orders:101', data: {} })).toEqual({ delivered: 0 });
});

test('a wrong connection token is refused for good', async () => {
  const client = liveClient({ token: 'forged' });
  // The client reports 'disconnected' only when it gives up; a connection it means to restore goes
  // to 'connecting' instead. Receiving this event is thus the proof that no retry follows.
  const disconnected = next<{ code: number }>(client, 'disconnected');
  client.connect();
  expect((await disconnected).code).toBe(3500);
  expect(sim.control.clients()).toEqual([]);
});

// The second token is valid in itself but was issued for connecting, so it shows that one kind of
// token does not stand in for the other.
test.each([
  ['a wrong token', 'forged'],
  ['the connection token', annTokens.connection],
])('a subscription with %s is refused', async (_case, token) => {
  const client = liveClient();
  const sub = client.newSubscription(CHANNEL, { token });
  sub.on('error', () => undefined);
  const unsubscribed = next<{ code: number }>(sub, 'unsubscribed');
  sub.subscribe();
  client.connect();
  expect((await unsubscribed).code).toBe(103);
});

test('another user channel is refused even with a valid channel token', async () => {
  const client = liveClient();
  // The token is the one that opens '$orders:100' elsewhere, so the refusal comes from the channel
  // and not from a bad token.
  const sub = client.newSubscription('$orders:101', { token: annTokens.orders });
  sub.on('error', () => undefined);
  const unsubscribed = next<{ code: number }>(sub, 'unsubscribed');
  sub.subscribe();
  client.connect();
  expect((await unsubscribed).code).toBe(103);
});

test('a dropped socket is re-established by the client, subscription included', async () => {
  const client = liveClient();
  const sub = await subscribed(client);
  // Both events have already fired once for this client, so these two promises can only be settled
  // by the reconnection.
  const reconnected = next(client, 'connected');
  const resubscribed = next(sub, 'subscribed');

  expect(sim.control.dropSockets()).toEqual({ dropped: 1 });
  // Publishing before the resubscription is complete would reach nobody, and the wait for the
  // publication would never end.
  await Promise.all([reconnected, resubscribed]);
  const received = publication(sub);
  sim.control.publish({ channel: CHANNEL, data: { id: 2 } });
  expect((await received).data).toEqual({ id: 2 });
});

test('an expired connection token makes the client fetch a new one and reconnect', async () => {
  // The getter reads this variable when it is called, so it hands out whatever token was stored
  // last.
  let current = annTokens.connection;
  const getToken = jest.fn(async () => current);
  const client = liveClient({ getToken });
  await subscribed(client);
  const reconnected = next(client, 'connected');

  // Expiring the token returns its replacement. The assignment finishes before the client can
  // handle any socket event, so the getter cannot return the old token.
  current = sim.control.expireToken({ token: annTokens.connection }).token;
  await reconnected;
  // Exactly one call, because the first connection used the token passed by liveClient and did not
  // need the getter.
  expect(getToken).toHaveBeenCalledTimes(1);
  expect(sim.control.clients()).toEqual([expect.objectContaining({ channels: [CHANNEL] })]);
});

test('an expired channel token makes the subscription fetch a new one', async () => {
  let current = annTokens.orders;
  const getToken = jest.fn(async () => current);
  const client = liveClient();
  // The subscription starts with the default channel token and turns to getToken after the expiry;
  // the 10 ms delay keeps a retry short.
  const sub = await subscribed(client, { getToken, minResubscribeDelay: 10 });
  const resubscribed = next(sub, 'subscribed');

  current = sim.control.expireToken({ token: annTokens.orders }).token;
  await resubscribed;
  expect(getToken).toHaveBeenCalled();
  const received = publication(sub);
  sim.control.publish({ channel: CHANNEL, data: { id: 3 } });
  expect((await received).data).toEqual({ id: 3 });
});

test('an expired channel token without a token getter ends the subscription', async () => {
  const client = liveClient();
  const sub = await subscribed(client);
  const unsubscribed = next<{ code: number }>(sub, 'unsubscribed');

  sim.control.expireToken({ token: annTokens.orders });
  // Code 1 is set by the client itself when it has no way to get a token, unlike the 103 the
  // server sends for a refusal.
  expect((await unsubscribed).code).toBe(1);
  // The client is still listed, with no channels: losing the channel token does not cost the
  // connection.
  expect(sim.control.clients()).toEqual([expect.objectContaining({ channels: [] })]);
});

describe('protocol frames', () => {
  // A socket seen at frame level. Several commands passed to send travel in one frame, reply
  // yields the messages in order of arrival, pings included, and closed resolves with the close
  // code.
  interface Raw {
    send(...commands: object[]): void;
    reply(): Promise<Record<string, unknown>>;
    closed: Promise<number>;
  }

  async function raw(): Promise<Raw> {
    const ws = new WebSocket(sim.wsUrl);
    // At most one of these two queues holds anything: a message goes to the oldest waiter if there
    // is one, and is stored otherwise.
    const replies: Record<string, unknown>[] = [];
    const waiting: ((reply: Record<string, unknown>) => void)[] = [];
    ws.on('message', (data) => {
      // One frame may carry several messages, one per line: '{"id":2}\n{"id":3}' becomes two
      // replies.
      for (const line of data.toString().split('\n')) {
        const reply = JSON.parse(line);
        const waiter = waiting.shift();
        if (waiter) waiter(reply);
        else replies.push(reply);
      }
    });
    // Attached before waiting for 'open', so that a close coming soon after the opening is still
    // noticed.
    const closed = new Promise<number>((resolve) => ws.on('close', resolve));
    await new Promise((resolve) => ws.on('open', resolve));
    return {
      send: (...commands) => ws.send(commands.map((command) => JSON.stringify(command)).join('\n')),
      reply: () => {
        const ready = replies.shift();
        return ready ? Promise.resolve(ready) : new Promise((resolve) => waiting.push(resolve));
      },
      closed,
    };
  }

  // Does the handshake and consumes its reply, so the next reply() a test reads is a ping or the
  // answer to its own command.
  async function connected(): Promise<Raw> {
    const socket = await raw();
    socket.send({ id: 1, connect: { token: annTokens.connection } });
    expect(await socket.reply()).toEqual({
      id: 1,
      connect: expect.objectContaining({ client: expect.any(String), ping: 1, pong: true }),
    });
    return socket;
  }

  test('the server pings with an empty object and takes an empty pong', async () => {
    const socket = await connected();
    expect(await socket.reply()).toEqual({});
    socket.send({});
    // A second ping shows that the server accepted the empty pong and kept the connection.
    expect(await socket.reply()).toEqual({});
    socket.send({ id: 2, subscribe: { channel: CHANNEL, token: annTokens.orders } });
    expect(await socket.reply()).toEqual({ id: 2, subscribe: {} });
  });

  // Each row gives a command without its id and the expected result: either the reply's fields,
  // also without the id, or the text 'closed' with a close code.
  test.each([
    [
      'refresh with the current token',
      { refresh: { token: annTokens.connection } },
      { refresh: expect.objectContaining({ expires: false }) },
    ],
    ['refresh with a channel token', { refresh: { token: annTokens.orders } }, 'closed 3500'],
    [
      'sub_refresh of a channel not subscribed',
      { sub_refresh: { channel: CHANNEL, token: annTokens.orders } },
      { error: { code: 103, message: 'permission denied' } },
    ],
    [
      'an unsupported method',
      { rpc: { method: 'x' } },
      { error: { code: 108, message: 'not available' } },
    ],
    ['a second connect', { connect: { token: annTokens.connection } }, 'closed 3501'],
  ])('%s', async (_case, command, expected) => {
    const socket = await connected();
    socket.send({ id: 7, ...command });
    // A text means that no reply is due. For a channel token in refresh, the socket closes with
    // 3500, which gives 'closed 3500'.
    if (typeof expected === 'string') {
      expect(`closed ${await socket.closed}`).toBe(expected);
      return;
    }
    // Only answers carry an id, so an empty object that arrives ahead of the answer to command 7
    // is passed over.
    let reply = await socket.reply();
    while (reply.id === undefined) reply = await socket.reply(); // pings
    expect(reply).toEqual({ id: 7, ...expected });
  });

  test('a subscribed channel takes a token refresh and refuses a second subscribe', async () => {
    const socket = await connected();
    const subscribe = { channel: CHANNEL, token: annTokens.orders };
    // The three commands share one frame and are answered in order. The refused second subscribe
    // leaves the first intact, since the refresh after it still succeeds.
    socket.send({ id: 2, subscribe }, { id: 3, subscribe }, { id: 4, sub_refresh: subscribe });
    const answers = [];
    while (answers.length < 3) {
      const reply = await socket.reply();
      if (reply.id !== undefined) answers.push(reply);
    }
    expect(answers).toEqual([
      { id: 2, subscribe: {} },
      { id: 3, error: { code: 105, message: 'already subscribed' } },
      { id: 4, sub_refresh: { expires: false } },
    ]);
  });

  test('an expired connection token is answered with the token-expired error', async () => {
    sim.control.expireToken({ token: annTokens.connection });
    // Uses raw() because connected() expects the handshake to succeed. The expiry comes back as an
    // error reply with code 109, not as a close.
    const socket = await raw();
    socket.send({ id: 1, connect: { token: annTokens.connection } });
    expect(await socket.reply()).toEqual({ id: 1, error: { code: 109, message: 'token expired' } });
  });

  test.each([
    ['a command before connect', JSON.stringify({ id: 1, subscribe: { channel: CHANNEL } })],
    ['a frame that is not JSON', '{"id":1,'],
  ])('%s closes the connection as a bad request', async (_case, frame) => {
    // Opens its own socket because raw().send turns objects into JSON and could not send a broken
    // text such as '{"id":1,'.
    const ws = new WebSocket(sim.wsUrl);
    const closed = new Promise<number>((resolve) => ws.on('close', resolve));
    ws.on('open', () => ws.send(frame));
    expect(await closed).toBe(3501);
  });
});

test("a scripted ride change reaches the ride owner's channel", async () => {
  const sub = await subscribed(liveClient());
  const received = publication(sub);
  expect(sim.control.updateRide({ patch: { status_id: 'waiting' } }).delivered).toBe(1);
  // The publication holds the two ids and the patched field, not the whole ride.
  expect((await received).data).toEqual({ id: 11, customer_id: 9, status_id: 'waiting' });
});

test("a reported vehicle position reaches the ride owner's channel", async () => {
  const sub = await subscribed(liveClient());
  const received = publication(sub);
  expect(sim.control.moveRide({ lat: 55.751, lng: 37.612, direction: 30 }).delivered).toBe(1);
  // The previous position, 55.75 and 37.61, is where the ride stood after the reset, before this
  // first report.
  expect((await received).data).toEqual({
    id: 11,
    customer_id: 9,
    current_location: {
      lat: 55.751,
      lng: 37.612,
      prev_lat: 55.75,
      prev_lng: 37.61,
      direction: 30,
      mtime: expect.any(Number),
    },
  });
});
