/*
 * Speaks the server side of the live protocol over websockets. An upgraded socket becomes a client
 * record; its frames are split into lines, parsed and dispatched, and a client must connect with a
 * valid token before any other command is taken. Tokens are looked up in the simulator's state and
 * remembered per connection and per channel, so that a later expiry reaches just the clients using
 * that token. Publishing goes to those subscribed to the channel. The record is removed when its
 * socket closes, whichever side ended it.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';
import type { SimState, TokenInfo } from './state';
import type { LiveClientInfo } from './types';

// Codes of the Centrifugo client protocol.
const ERROR = {
  permissionDenied: { code: 103, message: 'permission denied' },
  alreadySubscribed: { code: 105, message: 'already subscribed' },
  notAvailable: { code: 108, message: 'not available' },
  tokenExpired: { code: 109, message: 'token expired' },
};
const DISCONNECT_EXPIRED = { code: 3005, reason: 'connection expired' };
const DISCONNECT_INVALID_TOKEN = { code: 3500, reason: 'invalid token' };
const DISCONNECT_BAD_REQUEST = { code: 3501, reason: 'bad request' };
const UNSUBSCRIBE_EXPIRED = { code: 2501, reason: 'subscription expired' };

/**
 * Both values come straight from the wire, so they stay unknown until a typeof check.
 */
interface TokenParams {
  token?: unknown;
  channel?: unknown;
}

/**
 * One command is handled per object: if several keys are present, the first in onCommand's order
 * wins.
 */
interface Command {
  id?: number;
  connect?: TokenParams;
  subscribe?: TokenParams;
  unsubscribe?: TokenParams;
  refresh?: TokenParams;
  sub_refresh?: TokenParams;
}

interface LiveClient {
  id: string;
  ws: WebSocket;
  /**
   * Unset until connect succeeds; this is what marks a client as connected.
   */
  userId?: number;
  token?: string;
  /** Subscribed channel → the token it was opened with. */
  subs: Map<string, string>;
  ping?: NodeJS.Timeout;
}

type Verdict = 'ok' | 'expired' | 'invalid';

/** A Centrifugo-protocol server (JSON over websocket) for the live channel. */
export class LiveChannel {
  /**
   * With noServer it opens no port of its own; the HTTP server's upgrades are passed to
   * handleUpgrade.
   */
  private readonly wss = new WebSocketServer({ noServer: true });
  /**
   * Holds sockets from the moment they are accepted, so also those that haven't connected yet;
   * list() leaves these out.
   */
  private readonly clients = new Set<LiveClient>();

  /**
   * The state is fetched through a function at each lookup, so a state object swapped in later is
   * used at once.
   */
  constructor(
    private readonly state: () => SimState,
    private readonly pingIntervalMs: number,
  ) {}

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws));
  }

  /**
   * Returns how many clients it was sent to; 0 means nobody was subscribed to the channel.
   */
  publish(channel: string, data: unknown): number {
    const frame = JSON.stringify({ push: { channel, pub: { data } } });
    let delivered = 0;
    for (const client of this.clients) {
      if (!client.subs.has(channel)) continue;
      client.ws.send(frame);
      delivered += 1;
    }
    return delivered;
  }

  /** Cuts sockets without a closing handshake, as a lost network does. */
  drop(clientId?: string): number {
    // Without an id every socket is cut. The records go away later, in each socket's close
    // handler.
    let dropped = 0;
    for (const client of this.clients) {
      if (clientId !== undefined && client.id !== clientId) continue;
      client.ws.terminate();
      dropped += 1;
    }
    return dropped;
  }

  /** Tells the clients using an expired token, the way the server does when it runs out. */
  tokenExpired(token: string, info: TokenInfo): void {
    // A connection token ends the whole connection, a subscription token just its channel. Clients
    // that have refreshed since then hold a different token, so the comparison passes them by.
    for (const client of this.clients) {
      if (info.kind === 'connection' && client.token === token) {
        client.ws.close(DISCONNECT_EXPIRED.code, DISCONNECT_EXPIRED.reason);
      }
      if (info.kind === 'subscription' && info.channel && client.subs.get(info.channel) === token) {
        client.subs.delete(info.channel);
        this.send(client, { push: { channel: info.channel, unsubscribe: UNSUBSCRIBE_EXPIRED } });
      }
    }
  }

  list(): LiveClientInfo[] {
    return [...this.clients]
      .filter((client) => client.userId !== undefined)
      .map((client) => ({
        client: client.id,
        userId: client.userId as number,
        channels: [...client.subs.keys()],
      }));
  }

  close(): Promise<void> {
    // Cuts the sockets first, so that closing the server has no open client to wait for.
    this.drop();
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }

  private accept(ws: WebSocket): void {
    const client: LiveClient = { id: randomUUID(), ws, subs: new Map() };
    this.clients.add(client);
    ws.on('message', (data) => this.onFrame(client, data.toString()));
    ws.on('close', () => {
      // Without this the ping timer would go on for a socket that is gone.
      clearInterval(client.ping);
      this.clients.delete(client);
    });
    // An "error" event without a listener would be thrown and could end the process.
    ws.on('error', () => ws.terminate());
  }

  /**
   * One frame may carry several commands, one per line, handled in order; blank lines are skipped.
   */
  private onFrame(client: LiveClient, text: string): void {
    for (const line of text.split('\n')) {
      if (line.trim() === '') continue;
      // A command earlier in the same frame may have closed the socket; the rest of the frame is
      // then dropped.
      if (client.ws.readyState !== WebSocket.OPEN) return;
      let command: Command;
      try {
        command = JSON.parse(line);
      } catch {
        this.disconnect(client, DISCONNECT_BAD_REQUEST);
        return;
      }
      this.onCommand(client, command);
    }
  }

  private onCommand(client: LiveClient, command: Command): void {
    // JSON such as null or 5 parses well but is no command, and Object.keys(null) below would
    // throw.
    if (command === null || typeof command !== 'object') {
      this.disconnect(client, DISCONNECT_BAD_REQUEST);
      return;
    }
    // An empty object is the client's pong.
    if (Object.keys(command).length === 0) return;
    const { id } = command;
    const connected = client.userId !== undefined;
    // The order of the checks keeps the protocol state: a second connect, or anything else before
    // the first one, closes the socket.
    if (command.connect) {
      if (connected) this.disconnect(client, DISCONNECT_BAD_REQUEST);
      else this.connect(client, id, command.connect);
    } else if (!connected) {
      this.disconnect(client, DISCONNECT_BAD_REQUEST);
    } else if (command.subscribe) {
      this.subscribe(client, id, command.subscribe);
    } else if (command.unsubscribe) {
      // Unsubscribing from a channel that isn't open is answered as a success too.
      if (typeof command.unsubscribe.channel === 'string') {
        client.subs.delete(command.unsubscribe.channel);
      }
      this.send(client, { id, unsubscribe: {} });
    } else if (command.refresh) {
      this.refresh(client, id, command.refresh);
    } else if (command.sub_refresh) {
      this.refreshSubscription(client, id, command.sub_refresh);
    } else if (id !== undefined) {
      this.send(client, { id, error: ERROR.notAvailable });
    }
  }

  private connect(client: LiveClient, id: number | undefined, params: TokenParams): void {
    const token = typeof params.token === 'string' ? params.token : undefined;
    const info = this.state().token(token);
    const verdict = this.check(info, 'connection');
    // The socket stays open and the client unconnected, so it can send connect again with a fresh
    // token. An invalid token closes the socket instead.
    if (verdict === 'expired') {
      this.send(client, { id, error: ERROR.tokenExpired });
      return;
    }
    if (verdict === 'invalid' || !info) {
      this.disconnect(client, DISCONNECT_INVALID_TOKEN);
      return;
    }
    client.userId = info.user.me.id;
    client.token = token;
    // The client is told whole seconds, rounded up so as not to promise pings sooner than they
    // come: 25000 ms gives 25, and 200 ms gives 1.
    const ping = Math.max(1, Math.ceil(this.pingIntervalMs / 1000));
    this.send(client, { id, connect: { client: client.id, version: 'sim', ping, pong: true } });
    // The empty object is the ping; the client's pong is an empty object as well.
    client.ping = setInterval(() => this.send(client, {}), this.pingIntervalMs);
    // The timer alone must not keep the process running.
    client.ping.unref();
  }

  private subscribe(client: LiveClient, id: number | undefined, params: TokenParams): void {
    const channel = typeof params.channel === 'string' ? params.channel : '';
    // Checked before the token, so a repeated subscribe leaves the stored token as it is.
    if (client.subs.has(channel)) {
      this.send(client, { id, error: ERROR.alreadySubscribed });
      return;
    }
    const token = this.channelToken(client, id, channel, params);
    // channelToken has already sent the error.
    if (token === undefined) return;
    client.subs.set(channel, token);
    this.send(client, { id, subscribe: {} });
  }

  private refresh(client: LiveClient, id: number | undefined, params: TokenParams): void {
    const token = typeof params.token === 'string' ? params.token : undefined;
    const info = this.state().token(token);
    // A token of another user, or an unknown one, counts as invalid, so a refresh can't change
    // whose connection this is.
    const verdict = info?.user.me.id === client.userId ? this.check(info, 'connection') : 'invalid';
    if (verdict === 'expired') {
      this.send(client, { id, error: ERROR.tokenExpired });
    } else if (verdict === 'invalid') {
      this.disconnect(client, DISCONNECT_INVALID_TOKEN);
    } else {
      // From here on the expiry of the old token no longer touches this client.
      client.token = token;
      this.send(client, { id, refresh: { client: client.id, version: 'sim', expires: false } });
    }
  }

  private refreshSubscription(client: LiveClient, id: number | undefined, params: TokenParams) {
    const channel = typeof params.channel === 'string' ? params.channel : '';
    // Only an open subscription can be renewed; this never opens a new one.
    if (!client.subs.has(channel)) {
      this.send(client, { id, error: ERROR.permissionDenied });
      return;
    }
    const token = this.channelToken(client, id, channel, params);
    if (token === undefined) return;
    client.subs.set(channel, token);
    this.send(client, { id, sub_refresh: { expires: false } });
  }

  /** The channel token when it opens `channel` for this client's user; else answers the error. */
  private channelToken(
    client: LiveClient,
    id: number | undefined,
    channel: string,
    params: TokenParams,
  ): string | undefined {
    const token = typeof params.token === 'string' ? params.token : undefined;
    const info = this.state().token(token);
    // The token must name this very channel and belong to the connected user. Ownership is settled
    // first, so an expired token of another user gives "permission denied" and not "token
    // expired".
    const owned = info?.channel === channel && info.user.me.id === client.userId;
    const verdict = owned ? this.check(info, 'subscription') : 'invalid';
    if (verdict === 'ok') return token;
    this.send(client, {
      id,
      error: verdict === 'expired' ? ERROR.tokenExpired : ERROR.permissionDenied,
    });
    return undefined;
  }

  /**
   * An unknown token and one of the wrong kind are both invalid, whether expired or not.
   */
  private check(info: TokenInfo | undefined, kind: TokenInfo['kind']): Verdict {
    if (info?.kind !== kind) return 'invalid';
    return info.expired ? 'expired' : 'ok';
  }

  private send(client: LiveClient, reply: object): void {
    // Replies to a socket that is closing are silently dropped.
    if (client.ws.readyState === WebSocket.OPEN) client.ws.send(JSON.stringify(reply));
  }

  private disconnect(client: LiveClient, reason: { code: number; reason: string }): void {
    client.ws.close(reason.code, reason.reason);
  }
}
