/*
 * Runs an HTTP and WebSocket backend whose data lives in memory. A request is read in full, then
 * goes to the first taker in a fixed order: control operation, scripted answer, preflight, route
 * table, web build, 404. One control object serves both callers in the same process and POSTs
 * under the control prefix. Route handlers, live channel and control operations share the current
 * state, which a reset replaces, so long-lived code must read it afresh and not keep a reference.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { failure, notFound } from './answers';
import { LiveChannel } from './centrifugo';
import { CONTROL_OPS } from './controlOps';
import { setCorsHeaders } from './cors';
import { RequestLog } from './requestLog';
import { matchRoute, type RouteAnswer } from './router';
import { routes } from './routes';
import { scriptMapService } from './routes/map';
import {
  addHistoryRides,
  advanceRide,
  expireBooking,
  moveRide,
  scriptDuplicateOrder,
  updateRide,
} from './routes/orders';
import { ScriptBook } from './scripts';
import { SimState } from './state';
import { serveStaticFile } from './staticFiles';
import type { Headers, ScriptedAnswer, SimControl } from './types';

export interface SimulatorOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: '127.0.0.1';
  scenario?: string;
  /** A web build to serve beside the backend. */
  staticDir?: string;
  /** Period of the live channel's server pings. */
  pingIntervalMs?: number;
}

export interface Simulator {
  url: string;
  port: number;
  apiBaseUrl: string;
  wsUrl: string;
  versionBaseUrl: string;
  techWorksBaseUrl: string;
  control: SimControl;
  stop(): Promise<void>;
}

/**
 * What follows the prefix is the operation's name: "/__test/reset" runs `reset`.
 */
const CONTROL_PREFIX = '/__test/';
const LIVE_PATH = '/connection/websocket';
// Misses here stay 404s of the backend, never pages of the web build.
const BACKEND_PREFIXES = ['/api/', '/cdn/', '/connection/', '/map/'];

export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const host = options.host ?? '127.0.0.1';
  // Reassigned by `reset`; the closures below read the variable when they run, and the live
  // channel gets a getter for the same reason.
  let state = new SimState(options.scenario ?? 'default');
  const log = new RequestLog();
  const scripts = new ScriptBook();
  const timers = new Set<NodeJS.Timeout>();
  const live = new LiveChannel(() => state, options.pingIntervalMs ?? 25000);

  const control: SimControl = {
    reset: ({ scenario = 'default' } = {}) => {
      // Built first, because an unknown scenario name throws here and then leaves the running
      // state, log and scripts as they were.
      state = new SimState(scenario);
      log.clear();
      scripts.clear();
      live.drop();
    },
    script: (request) => scripts.add(request),
    log: (filter) => log.list(filter),
    publish: ({ channel, data }) => {
      if (typeof channel !== 'string') throw new Error('Publishing needs a channel');
      return { delivered: live.publish(channel, data) };
    },
    dropSockets: ({ client } = {}) => ({ dropped: live.drop(client) }),
    expireToken: ({ token }) => {
      // The old token is marked and its replacement registered before the live channel hears of
      // the expiry.
      const { info, replacement } = state.expireToken(token);
      live.tokenExpired(token, info);
      return { token: replacement };
    },
    setStatic: (files) => {
      // Every key is checked before the first is assigned, so a call with one unknown field
      // changes nothing.
      const unknown = Object.keys(files).filter((key) => !(key in state.staticFiles));
      if (unknown.length > 0) throw new Error(`Unknown static file fields: ${unknown.join(', ')}`);
      Object.assign(state.staticFiles, files);
    },
    clients: () => live.list(),
    scriptMap: (script) => scriptMapService(state.mapService, script),
    advanceRide: (options = {}) =>
      advanceRide(state, options, (channel, data) => live.publish(channel, data)),
    moveRide: (options) => moveRide(state, options, (channel, data) => live.publish(channel, data)),
    updateRide: (options) =>
      updateRide(state, options, (channel, data) => live.publish(channel, data)),
    addHistoryRides: (options) => addHistoryRides(state, options),
    scriptDuplicateOrder: (options) => scriptDuplicateOrder(state, options),
    expireBooking: (options = {}) =>
      expireBooking(state, options, (channel, data) => live.publish(channel, data)),
  };

  // Each pending timer stays in `timers` until it fires, which lets `stop` cancel the ones still
  // waiting.
  const later = (ms: number, run: () => void): void => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  // Plays scripted and route answers alike: `drop` wins over `hang`, and a hung response stays
  // open until the client leaves or the simulator stops.
  const play = (req: IncomingMessage, res: ServerResponse, answer: ScriptedAnswer): void => {
    const finish = () => {
      if (answer.drop) req.socket.destroy();
      else if (answer.hang) return;
      // Inside a timer a throw would end the process: the one exchange ends instead.
      else sendOrDrop(res, { ...answer, status: answer.status ?? 200 });
    };
    // A delay of 0 counts as none, so the answer goes out at once without a timer.
    if (answer.delayMs) later(answer.delayMs, finish);
    else finish();
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const method = (req.method ?? 'GET').toUpperCase();
    const path = req.url ?? '/';
    const pathname = path.split('?')[0];
    const headers = flattenHeaders(req);
    const raw = await readBody(req);
    // Done before the first possible answer, so that refusals such as 413, 400 and 401 carry these
    // headers too.
    setCorsHeaders(req, res);
    if (raw === TOO_LARGE) {
      send(res, failure(413, { message: `Bodies are limited to ${MAX_BODY_BYTES} bytes` }));
      return;
    }
    const body = parseBody(raw, headers['content-type']);

    // Control calls are answered ahead of the log and the scripts: they are not recorded and
    // cannot use up a scripted answer.
    if (pathname.startsWith(CONTROL_PREFIX)) {
      send(res, runControl(control, method, pathname.slice(CONTROL_PREFIX.length), body));
      return;
    }
    log.add({ method, path, headers, body: body.value });
    // Taken before the preflight, JSON, route and sign-in checks, so a script can answer any of
    // these cases, even on a path without a route.
    const scripted = scripts.take(method, pathname);
    if (scripted) {
      play(req, res, scripted);
      return;
    }
    if (method === 'OPTIONS') {
      send(res, { status: 204 });
      return;
    }
    if (body.malformed) {
      send(res, failure(400, { message: 'Malformed JSON body' }));
      return;
    }
    const match = matchRoute(routes, method, pathname);
    if (match) {
      // Looked up for open routes too; their handlers get `user` as undefined when the token is
      // missing, unknown or expired.
      const user = state.userByAccessToken(bearerToken(headers));
      if (match.route.auth && !user) {
        send(res, failure(401, state.scenario.unauthorizedBody));
        return;
      }
      // The extra 1 skips the "?": for "/api/x?a=1" the pathname has 6 characters and the slice
      // from 7 is "a=1". Without a query the slice is empty.
      const query = new URLSearchParams(path.slice(pathname.length + 1));
      const request = { method, path, pathname, query, headers, body: body.value, user };
      play(
        req,
        res,
        await match.route.handler({
          req: { ...request, params: match.params },
          state,
          later: (ms, run) => {
            // Ties the work to the state it was scheduled under: if a reset comes before the timer
            // fires, `run` is skipped and cannot act on the new scenario.
            const at = state;
            later(ms, () => {
              if (state === at) run();
            });
          },
          publish: (channel, data) => live.publish(channel, data),
        }),
      );
      return;
    }
    const servable =
      options.staticDir &&
      (method === 'GET' || method === 'HEAD') &&
      !BACKEND_PREFIXES.some((prefix) => pathname.startsWith(prefix));
    // A false result means nothing was written, so the 404 below can still be sent.
    if (servable && (await serveStaticFile(res, options.staticDir as string, pathname))) return;
    send(res, notFound());
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once the headers are out the status can no longer change, so the connection is cut
      // instead.
      if (!res.headersSent) send(res, failure(500, { message: String(error) }));
      else res.destroy();
    });
  });
  // An idle connection stays open until the simulator stops: closing it on a timer could cut a
  // request the client had just written while the simulator's thread was held (a test runner
  // compiling a module on its first import holds it for seconds).
  server.keepAliveTimeout = 0;
  server.on('upgrade', (req, socket, head) => {
    // The query is ignored for the match; an upgrade on another path is closed without an answer
    // or a log entry.
    if ((req.url ?? '').split('?')[0] !== LIVE_PATH) {
      socket.destroy();
      return;
    }
    log.add({ method: req.method ?? 'GET', path: req.url ?? '', headers: flattenHeaders(req) });
    live.handleUpgrade(req, socket, head);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // Read after listening has begun, since port 0 gets its real number only then.
  const { port } = server.address() as AddressInfo;
  const url = `http://${host}:${port}`;

  return {
    url,
    port,
    apiBaseUrl: `${url}/api`,
    wsUrl: `ws://${host}:${port}${LIVE_PATH}`,
    versionBaseUrl: `${url}/cdn/updates`,
    techWorksBaseUrl: `${url}/cdn/updates`,
    control,
    // Timers go first, so no delayed answer fires during the shutdown. Connections are then cut by
    // force, because `server.close` waits for open ones and a hung answer would hold it for good.
    stop: async () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      await live.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

function runControl(
  control: SimControl,
  method: string,
  op: string,
  body: ParsedBody,
): RouteAnswer {
  if (method === 'OPTIONS') return { status: 204 };
  // The own-property check keeps inherited names such as "toString" from passing as operations.
  if (method !== 'POST' || !Object.prototype.hasOwnProperty.call(CONTROL_OPS, op)) {
    return notFound();
  }
  const run = control[op as keyof SimControl] as (input: unknown) => unknown;
  // An empty body counts as `{}`, so operations with optional settings can be called without one.
  const input = body.value ?? {};
  if (body.malformed || typeof input !== 'object') {
    return failure(400, { message: 'Control calls take a JSON object' });
  }
  try {
    // Operations that return nothing answer `{}`, and one that throws becomes a 400 with its
    // message.
    return { status: 200, body: run(input) ?? {} };
  } catch (error) {
    return failure(400, { message: error instanceof Error ? error.message : String(error) });
  }
}

/**
 * `text` wins over `body`, and the answer's own headers are laid over the default content type.
 * The body is serialised before `writeHead`, so a value without a JSON form throws while another
 * answer can still be sent.
 */
function send(res: ServerResponse, answer: RouteAnswer): void {
  const headers: Headers = {};
  let payload: string | undefined;
  if (answer.text !== undefined) {
    headers['Content-Type'] = 'text/plain; charset=utf-8';
    payload = answer.text;
  } else if (answer.body !== undefined) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    payload = JSON.stringify(answer.body);
  }
  res.writeHead(answer.status, { ...headers, ...answer.headers });
  res.end(payload);
}

function flattenHeaders(req: IncomingMessage): Headers {
  const headers: Headers = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * The scheme is matched with exact case: "Bearer abc" gives "abc", "bearer abc" gives undefined.
 */
function bearerToken(headers: Headers): string | undefined {
  return /^Bearer (.+)$/.exec(headers.authorization ?? '')?.[1];
}

/** Room for the largest body the app sends (the photos of a finished scooter rent), with margin. */
export const MAX_BODY_BYTES = 16 * 1024 * 1024;
/**
 * A symbol cannot be mistaken for the text of a body.
 */
const TOO_LARGE = Symbol('too large');

/** The body as text; past the limit the rest is read and dropped, and nothing is kept. */
function readBody(req: IncomingMessage): Promise<string | typeof TOO_LARGE> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counting goes on past the limit because the end handler decides by the total: 16777216
      // bytes pass, one more does not.
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else chunks.length = 0;
    });
    // Decoded only once joined, as a multi-byte character may be split between two chunks.
    req.on('end', () =>
      resolve(size > MAX_BODY_BYTES ? TOO_LARGE : Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

/**
 * Route answers come through here as well, so one that cannot be written ends its connection and
 * does not become a 500.
 */
function sendOrDrop(res: ServerResponse, answer: RouteAnswer): void {
  try {
    send(res, answer);
  } catch {
    res.destroy();
  }
}

interface ParsedBody {
  value: unknown;
  malformed: boolean;
}

/**
 * JSON is tried whatever the content type. Text that fails to parse is kept raw, and is malformed
 * only if the type names JSON: "a=1" sent as a form is a plain string.
 */
function parseBody(raw: string, contentType = ''): ParsedBody {
  if (raw === '') return { value: undefined, malformed: false };
  try {
    return { value: JSON.parse(raw), malformed: false };
  } catch {
    return { value: raw, malformed: contentType.includes('json') };
  }
}
