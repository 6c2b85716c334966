/*
 * Tests WebSocketStore with a realtime client that talks to the simulator over a socket, from the
 * first connection through token renewal, an outage and sign-out to failures inside the client.
 * liveChannel() plants a user record and constructs the store, which connects at once with the
 * token in that record; followOrders() adds a subscription and waits until it is confirmed. The
 * client works in the background, so tests poll with until for log lines, connected clients or
 * handler calls before they assert. Stores made by liveChannel() are collected in one list and
 * reset after each test, which keeps a connection from reaching into the next one.
 */
import { createServer } from 'node:net';
import { runInAction } from 'mobx';
import { annTokens, b2bMe } from '@sim/fixtures/users';
import { appConfig } from '@/config/appConfig';
import { platform, type RealtimeClient, type RealtimeListeners } from '@/platform';
import { fakePlatform } from '@/platform/fakes';
import { setAccessToken } from '@/utils/accessToken';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { requestLines, scriptAnswer } from '@/stores/fakes/sessionHarness';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { until } from '@/stores/fakes/waits';
import { startSimulator } from '@sim/server';
import { APP_INSTALL_TIME_KEY, UsersStore } from '@/stores/UsersStore';
import { WebSocketStore } from '@/stores/WebSocketStore';

const CHANNEL = '$orders:100';

let stores: WebSocketStore[] = [];

const sim = testSimulator({ pingIntervalMs: 50 });

beforeEach(async () => {
  // The address must be in place before liveChannel() is called, because the store reads it and
  // connects while it is being constructed.
  jest.replaceProperty(appConfig, 'WSS_URL', sim.wsUrl);
  // The record is fetched as Ann; her installation counts as reported already.
  fakePlatform().kv.seed({ [APP_INSTALL_TIME_KEY]: '1736933400' });
  await setAccessToken(annTokens.access);
});
afterEach(() => {
  // Mocks first: a client whose disconnect was broken on purpose must really disconnect.
  jest.restoreAllMocks();
  stores.forEach((store) => store.reset());
  stores = [];
});

type Me = UsersStore['me'];

/** A signed-in session holding `me`, and the live channel built for it. */
function liveChannel(me: Me = b2bMe()) {
  // Only the user store is in the registry: the other stores stay out of these tests.
  const root = buildRegistry({ client: sim }).root;
  const users = new UsersStore(root);
  runInAction(() => {
    users.me = me;
  });
  // Both the record and this registry entry have to exist before the constructor below runs, since
  // it takes the first connection token from them.
  root.modulesStore.usersStore = users;
  const store = new WebSocketStore(root);
  stores.push(store);
  // client is undefined in a build without a websocket URL. The cast spares the other tests a
  // check, so the test for that build reads store.client instead.
  return { store, users, client: store.client as RealtimeClient };
}

function setMe(users: UsersStore, me: Me): void {
  runInAction(() => {
    users.me = me;
  });
}

function withoutLiveTokens(): Me {
  const me = b2bMe();
  delete me.centrifugo;
  return me;
}

/** Crash reports sent by the live channel (the user store may send its own). */
const liveChannelReports = () =>
  fakePlatform().crash.reports.filter(({ extra }) => extra?.store === 'WebSocketStore');

/**
 * Asks the server and not the client, so a user is listed here while the simulator holds a
 * connection for that user.
 */
const connectedUsers = () => sim.control.clients().map((client) => client.userId);
const recordRequests = () =>
  requestLines(sim, '/v1/users/me').filter((line) => line.startsWith('GET')).length;
/**
 * Counts connections by their log lines, because the server's list of users looks the same before
 * and after a quick reconnection.
 */
const connections = () =>
  fakePlatform()
    .logger.lines('log')
    .filter((line) => line === 'Centrifugo connected over websocket').length;
const channelsOnServer = () => sim.control.clients().flatMap((client) => client.channels);

/** Subscribes to Ann's orders channel with her channel token and waits until the server has it. */
async function followOrders(store: WebSocketStore, listeners: RealtimeListeners = {}) {
  const subscribed = jest.fn();
  const publication = jest.fn();
  // Listeners from the caller are spread last, so a subscribed handler passed in would replace the
  // mock that the wait below depends on.
  store.subscribe({
    channel: CHANNEL,
    options: { token: annTokens.orders },
    listeners: { subscribed, publication, ...listeners },
  });
  await until(() => subscribed.mock.calls.length > 0, { what: 'the subscription' });
  return { subscribed, publication };
}

async function closedPortUrl(): Promise<string> {
  // Listening on port 0 lets the system pick a free port. Once the server is closed nothing
  // listens there, so a connection attempt to the returned address is refused.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return `ws://127.0.0.1:${port}/connection/websocket`;
}

describe('connection', () => {
  test('is made at once on the build URL with the connection token and a token getter', async () => {
    // The spy passes the call through, so a working client is still created. It has to be set
    // before liveChannel(), which creates the client in the store's constructor.
    const create = jest.spyOn(platform, 'createRealtime');
    liveChannel();

    expect(create).toHaveBeenCalledWith(sim.wsUrl, {
      token: annTokens.connection,
      getToken: expect.any(Function),
    });
    await until(() => fakePlatform().logger.lines('log').length === 2, { what: 'the connection' });
    expect(fakePlatform().logger.lines('log')).toEqual([
      'Centrifugo connecting: 0, connect called',
      'Centrifugo connected over websocket',
    ]);
    expect(connectedUsers()).toEqual([100]);
  });

  test('the getter gives a newer record token at once, and for the one it gave fetches the record', async () => {
    const create = jest.spyOn(platform, 'createRealtime');
    const { users } = liveChannel();
    // Takes the getter out of the options given to createRealtime, so the test can call it
    // directly in place of the client.
    const { getToken } = create.mock.calls[0][1];

    // The getter compares the record's token with the one it gave last. 'newer' differs from the
    // initial token, so it is returned with no request. On the next call 'newer' is itself the
    // token given last, so the record is fetched and its connection token comes back, which makes
    // one request.
    setMe(users, { ...b2bMe(), centrifugo: { auth: 'newer' } });
    await expect(getToken()).resolves.toBe('newer');
    expect(recordRequests()).toBe(0);
    // Asked again for the token it gave: that one was refused, so the record is fetched again.
    await expect(getToken()).resolves.toBe(annTokens.connection);
    expect(recordRequests()).toBe(1);

    // The record still holds the token given last, so this call has to fetch again. The failure
    // becomes a rejection with the error text, and the refused token is not handed out a second
    // time.
    scriptAnswer(sim, 'GET', '/v1/users/me', { status: 500 });
    await expect(getToken()).rejects.toThrow('Server error');
    setMe(users, withoutLiveTokens());
    await expect(getToken()).resolves.toBe('');
  });

  test('an expired connection token is renewed from the record fetched again, and the client reconnects', async () => {
    const { store } = liveChannel();
    await until(() => connections() === 1, { what: 'the connection' });

    // expireToken makes the old token useless and returns its replacement, which the simulator's
    // user record carries from then on. The store can learn it by fetching that record.
    const { token } = sim.control.expireToken({ token: annTokens.connection });

    await until(() => connections() === 2, { what: 'the reconnection' });
    expect(fakePlatform().logger.lines('log')).toContain(
      'Centrifugo connecting: 3005, connection expired',
    );
    expect(recordRequests()).toBe(1);
    expect(store.authToken).toBe(token);
    expect(connectedUsers()).toEqual([100]);
  });

  test('after a server outage the channel is back within 5 s of the server’s return', async () => {
    // Every back-off drawn at its longest.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    const { store } = liveChannel();
    const { subscribed } = await followOrders(store);
    const failedAttempts = () =>
      fakePlatform().logger.entries.filter(
        ({ args }) => args[0] === 'Centrifugo connecting error: ',
      ).length;

    // The port is read before the stop, so that the new server can take the same address, which
    // the client keeps trying.
    const { port } = sim;
    await sim.stop();
    // Four refused attempts in a row: the client's own back-off would now wait 8.5 s.
    await until(() => failedAttempts() >= 4, { what: 'the refused attempts' });
    // The new server is copied into the existing sim object, so helpers that read sim.control see
    // the new server and not the stopped one.
    Object.assign(sim, await startSimulator({ port, pingIntervalMs: 50 }));
    const back = Date.now();

    // The same mock counts both times: the first call came from followOrders, the second comes
    // when the client has subscribed again by itself.
    await until(() => subscribed.mock.calls.length === 2, { what: 'the resubscription' });
    expect(Date.now() - back).toBeLessThan(5000);
    expect(channelsOnServer()).toEqual([CHANNEL]);
  });

  test('a failed connection attempt is logged with the client state', async () => {
    jest.replaceProperty(appConfig, 'WSS_URL', await closedPortUrl());
    liveChannel();

    await until(
      () =>
        fakePlatform().logger.entries.some(
          ({ args }) => args[0] === 'Centrifugo connecting error: ',
        ),
      { what: 'the error line' },
    );
    const entry = fakePlatform().logger.entries.find(
      ({ args }) => args[0] === 'Centrifugo connecting error: ',
    );
    // The last argument is the client's state: after a refused attempt it is still 'connecting',
    // so it goes on trying.
    expect(entry?.args).toEqual([
      'Centrifugo connecting error: ',
      expect.objectContaining({ type: 'transport' }),
      'connecting',
    ]);
  });
});

describe('sign-out and the next sign-in', () => {
  test('reset disconnects, clears the token and removes every subscription', async () => {
    const { store, client } = liveChannel();
    const { publication } = await followOrders(store);
    const setToken = jest.spyOn(client, 'setToken');

    store.reset();

    // The client's side is settled as soon as reset returns. The server notices the closed
    // connection a little later, which is why the test waits before it counts clients or
    // publishes.
    expect(client.state).toBe('disconnected');
    expect(setToken).toHaveBeenCalledWith('');
    expect(client.subscriptions()).toEqual({});
    await until(() => sim.control.clients().length === 0, {
      what: 'the server to see the client leave',
    });
    expect(sim.control.publish({ channel: CHANNEL, data: { id: 1 } })).toEqual({ delivered: 0 });
    expect(publication).not.toHaveBeenCalled();
  });

  test('a second reset in a row changes nothing further', () => {
    const { store, client } = liveChannel();
    store.reset();
    const disconnect = jest.spyOn(client, 'disconnect');

    expect(() => store.reset()).not.toThrow();
    // The spy was set after the first reset, so the one call belongs to the second. disconnect is
    // called again on a client that is already disconnected, and that must do no harm.
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(client.state).toBe('disconnected');
    expect(liveChannelReports()).toEqual([]);
  });

  test('reinit connects with the new record token, taken through the getter', async () => {
    const { store, users } = liveChannel();
    await until(() => connectedUsers().includes(100), { what: 'the connection' });
    store.reset();
    await until(() => sim.control.clients().length === 0, { what: 'the disconnection' });

    // The previous token no longer opens a connection: only the new one can.
    const { token } = sim.control.expireToken({ token: annTokens.connection });
    setMe(users, { ...b2bMe(), centrifugo: { auth: token } });
    // The spy calls through. Its first result is the promise the client received, which is awaited
    // below to see which token the new connection used.
    const getToken = jest.spyOn(store, '_getAuthToken');
    store.reinit();

    await until(() => connectedUsers().includes(100), { what: 'the new connection' });
    expect(getToken).toHaveBeenCalled();
    await expect(getToken.mock.results[0].value).resolves.toBe(token);
  });

  // connects is the number of connect calls expected from reinit. The state is read right after
  // the call, before an answer from the server can arrive, hence 'connecting' and not 'connected'.
  test.each([
    ['with', b2bMe, 1, 'connecting'],
    ['without', withoutLiveTokens, 0, 'disconnected'],
  ])('reinit %s a connection token in the record', (_case, record, connects, state) => {
    const { store, users, client } = liveChannel();
    store.reset();
    setMe(users, record());
    const connect = jest.spyOn(client, 'connect');

    store.reinit();

    expect(connect).toHaveBeenCalledTimes(connects);
    expect(client.state).toBe(state);
  });

  test('a first record without a connection token still makes the one attempt, which fails', async () => {
    const create = jest.spyOn(platform, 'createRealtime');
    const { client } = liveChannel(withoutLiveTokens());

    // Construction differs from reinit here: reinit skips connect when the record has no token,
    // while a new store tries once anyway. The refusal ends in 'disconnected', so the client does
    // not keep retrying.
    expect(create.mock.calls[0][1].token).toBe('');
    await until(() => client.state === 'disconnected', { what: 'the refusal' });
    expect(fakePlatform().logger.lines('log')).toContain(
      'Centrifugo disconnected: 3500, invalid token',
    );
  });
});

describe('subscriptions', () => {
  test('a publication pushed by the backend reaches the handler over the socket', async () => {
    const { store } = liveChannel();
    const { publication } = await followOrders(store);

    expect(channelsOnServer()).toEqual([CHANNEL]);
    sim.control.publish({ channel: CHANNEL, data: { id: 7, status_id: 'driving' } });

    await until(() => publication.mock.calls.length > 0, { what: 'the publication' });
    expect(publication).toHaveBeenCalledWith(
      expect.objectContaining({ channel: CHANNEL, data: { id: 7, status_id: 'driving' } }),
    );
  });

  test('subscribing again to a channel leaves one subscription with only the new handlers', async () => {
    const { store, client } = liveChannel();
    const first = await followOrders(store);
    // This call must replace the first subscription. If both stayed, one publication would reach
    // the old and the new handlers, and a single order change would be handled twice.
    const second = await followOrders(store);

    expect(Object.keys(client.subscriptions())).toEqual([CHANNEL]);
    expect(channelsOnServer()).toEqual([CHANNEL]);
    sim.control.publish({ channel: CHANNEL, data: { id: 8 } });

    await until(() => second.publication.mock.calls.length > 0, { what: 'the publication' });
    // Checked after the second handler has run, so the silence of the first one is not just a
    // message still on its way.
    expect(first.publication).not.toHaveBeenCalled();
  });

  test('a dropped socket reconnects and resubscribes, and later publications arrive', async () => {
    const { store } = liveChannel();
    const { subscribed, publication } = await followOrders(store);

    expect(sim.control.dropSockets()).toEqual({ dropped: 1 });
    await until(() => subscribed.mock.calls.length === 2, { what: 'the resubscription' });
    expect(channelsOnServer()).toEqual([CHANNEL]);
    // Published after the resubscription was seen, so the test covers delivery on the new socket
    // and says nothing about messages sent during the gap.
    sim.control.publish({ channel: CHANNEL, data: { id: 9 } });

    await until(() => publication.mock.calls.length > 0, { what: 'the publication' });
    expect(publication.mock.calls.map(([context]) => context.data)).toEqual([{ id: 9 }]);
  });
});

describe('failures of the client', () => {
  // One shared error object, so the checks can find the same error in the crash report and in the
  // log line.
  const boom = new Error('client broke');
  const fail = () => {
    throw boom;
  };

  // Each row breaks one method of the client and calls the store method that uses it. The first
  // column is also the operation name expected in the report and the log, so a failing reset is
  // reported as 'disconnect'.
  test.each([
    [
      'subscribe',
      (client: RealtimeClient) => jest.spyOn(client, 'newSubscription').mockImplementation(fail),
      (store: WebSocketStore) => store.subscribe({ channel: CHANNEL, options: {} }),
    ],
    [
      'reinit',
      (client: RealtimeClient) => jest.spyOn(client, 'connect').mockImplementation(fail),
      (store: WebSocketStore) => store.reinit(),
    ],
    [
      'disconnect',
      (client: RealtimeClient) => jest.spyOn(client, 'disconnect').mockImplementation(fail),
      (store: WebSocketStore) => store.reset(),
    ],
  ])('a throw inside %s is logged and reported, not passed on', (operation, breakClient, act) => {
    const { store, client } = liveChannel();
    breakClient(client);

    expect(() => act(store)).not.toThrow();
    expect(liveChannelReports()).toEqual([
      { error: boom, extra: { store: 'WebSocketStore', operation } },
    ]);
    expect(fakePlatform().logger.entries).toContainEqual({
      level: 'error',
      scope: null,
      args: [`Centrifugo ${operation} failed: `, boom],
    });
  });

  test('a reset whose disconnect throws still removes the subscriptions', async () => {
    const { store, client } = liveChannel();
    await followOrders(store);
    jest.spyOn(client, 'disconnect').mockImplementation(fail);

    // Disconnecting and removing subscriptions must not depend on each other: if the throw ended
    // the reset, the handlers of the signed-out user would stay registered on the client.
    store.reset();

    expect(client.subscriptions()).toEqual({});
  });

  test('a failing connect at creation is reported and leaves a working store', () => {
    // The original function is kept before the spy takes its place. Calling
    // platform.createRealtime inside the mock would call the mock itself without end.
    const create = platform.createRealtime;
    jest.spyOn(platform, 'createRealtime').mockImplementation((url, options) => {
      const client = create(url, options);
      jest.spyOn(client, 'connect').mockImplementation(fail);
      return client;
    });

    const { store } = liveChannel();

    expect(liveChannelReports()).toEqual([
      { error: boom, extra: { store: 'WebSocketStore', operation: 'init' } },
    ]);
    // The client was created even though its connect threw, so a subscription can still be
    // registered on it.
    expect(() => store.subscribe({ channel: CHANNEL })).not.toThrow();
  });

  test('a build without a websocket URL reports it once and the store does nothing', () => {
    jest.replaceProperty(appConfig, 'WSS_URL', '');
    const { store } = liveChannel();

    // With no client to work on, these three calls must return quietly. The report comes from the
    // construction, so the list below still holds a single entry after them.
    store.subscribe({ channel: CHANNEL, options: { token: annTokens.orders } });
    store.reinit();
    store.reset();

    expect(store.client).toBeUndefined();
    expect(liveChannelReports()).toEqual([
      {
        error: new Error('endpoint configuration required'),
        extra: { store: 'WebSocketStore', operation: 'create' },
      },
    ]);
  });
});
