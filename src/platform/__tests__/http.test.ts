/*
 * Tests the HTTP client over real connections to a Node server on the local machine, so that what
 * is checked is what went over the wire. The server notes each request in received and then lets
 * the current answer reply; a test sets answer before it sends, or keeps the default JSON success.
 * Both are reset before each test, while the server and its port are shared by all. A rejection is
 * turned by failureOf into a value that can be compared.
 */
import http, { type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import axios from 'axios';
import { createHttp } from '@/platform/http';
import type { HttpFailure } from '@/platform/types';

/**
 * A request as the server got it: Node gives header names in lower case, and body is the raw text.
 */
interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

type Answer = (response: ServerResponse) => void;

let server: http.Server;
let origin: string;
let received: Received[];
let answer: Answer;
/**
 * Open connections, kept so that afterAll can cut them: a hanging answer leaves one behind.
 */
const sockets = new Set<Socket>();

const send =
  (status: number, body = '', contentType = 'application/json'): Answer =>
  (response) => {
    response.writeHead(status, body ? { 'Content-Type': contentType } : {});
    response.end(body);
  };
const hang: Answer = () => {};
const drop: Answer = (response) => response.socket?.destroy();

beforeAll(async () => {
  server = http.createServer((request, response) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      // Recorded once the body is complete and before answering, so a test that has its answer
      // finds the request here.
      received.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body,
      });
      answer(response);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, so the origin is known only after listening starts.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // server.close waits for open connections to end, so they are destroyed first.
  for (const socket of sockets) socket.destroy();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  answer = send(200, '{"status":"success","data":1}');
});

async function failureOf(promise: Promise<unknown>): Promise<HttpFailure> {
  try {
    await promise;
  } catch (failure) {
    return failure as HttpFailure;
  }
  // Stands outside the try block, so this error is not caught and returned as if it were the
  // failure.
  throw new Error('the request did not fail');
}

/**
 * Listens on a free port and closes again, which leaves a port number where a connection is
 * refused.
 */
async function closedPort(): Promise<number> {
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

describe('answers', () => {
  test('the library is set up at the first request, once, not when the client is made', async () => {
    const create = jest.spyOn(axios, 'create');
    const client = createHttp({ baseURL: origin });
    expect(create).not.toHaveBeenCalled();

    await client.request({ method: 'get', url: '/a' });
    await client.request({ method: 'get', url: '/b' });

    // Two requests, one axios.create: the instance made for the first is kept for the second.
    expect(create).toHaveBeenCalledTimes(1);
    expect(received.map(({ url }) => url)).toEqual(['/a', '/b']);
    create.mockRestore();
  });

  test('joins the base URL, sends the body as JSON and parses a JSON answer', async () => {
    const client = createHttp({ baseURL: `${origin}/api` });

    const response = await client.request({ method: 'post', url: '/v1/x', data: { a: 1 } });

    expect(received).toEqual([
      expect.objectContaining({ method: 'POST', url: '/api/v1/x', body: '{"a":1}' }),
    ]);
    expect(received[0].headers['content-type']).toContain('application/json');
    expect(response).toEqual({
      status: 200,
      headers: expect.objectContaining({ 'content-type': 'application/json' }),
      data: { status: 'success', data: 1 },
    });
  });

  test.each([
    ['a text body', send(200, 'plain <b>text</b>', 'text/html'), 'plain <b>text</b>'],
    ['a broken JSON body', send(200, '{"a":', 'application/json'), '{"a":'],
    ['an empty body', send(204), ''],
  ])('keeps %s as text', async (_case, reply, data) => {
    answer = reply;
    const response = await createHttp({ baseURL: origin }).request({ method: 'get', url: '/x' });
    // The text comes back whole, even when the type says JSON and parsing fails; that does not
    // reject the request.
    expect(response.data).toBe(data);
  });

  test('appends the parameters after the URL query, every key and value percent-encoded', async () => {
    const client = createHttp({ baseURL: `${origin}/api` });

    await client.request({
      method: 'get',
      url: '/v1/x?a=1&platform=android',
      params: { 'filter[value]': 'a b&c/d+e', n: 2, none: null, missing: undefined, on: true },
    });

    // The URL already has a query, so the parameters join with &. null and undefined are left out,
    // true is written as text, and in 'a b&c/d+e' the space becomes %20, & becomes %26, / becomes
    // %2F and + becomes %2B.
    expect(received[0].url).toBe(
      '/api/v1/x?a=1&platform=android&filter%5Bvalue%5D=a%20b%26c%2Fd%2Be&n=2&on=true',
    );
  });
});

describe('failures', () => {
  test.each([
    [
      'a JSON error body',
      send(422, '{"errors":{"phone":[{"message":"Too short"}]}}'),
      422,
      { errors: { phone: [{ message: 'Too short' }] } },
    ],
    ['an empty body', send(403), 403, ''],
    ['a text body', send(502, 'Bad gateway', 'text/plain'), 502, 'Bad gateway'],
    ['a 3xx without redirect target', send(304), 304, ''],
  ])(
    'an answer outside 2xx with %s rejects with its status and body',
    async (_case, reply, status, data) => {
      answer = reply;
      const failure = await failureOf(
        createHttp({ baseURL: origin }).request({ method: 'get', url: '/x' }),
      );
      // The answer is cut down to status and data, without its headers, while the wording of
      // message and code is left open.
      expect(failure).toEqual({
        message: expect.any(String),
        code: expect.any(String),
        request: true,
        response: { status, data },
      });
    },
  );

  test('a refused connection is a "Network Error", as on the phone', async () => {
    const client = createHttp({ baseURL: `http://127.0.0.1:${await closedPort()}` });
    const failure = await failureOf(client.request({ method: 'get', url: '/x' }));
    expect(failure).toEqual({ message: 'Network Error', code: 'ERR_NETWORK', request: true });
  });

  test('a connection dropped before the answer is a "Network Error"', async () => {
    answer = drop;
    const failure = await failureOf(
      createHttp({ baseURL: origin }).request({ method: 'get', url: '/x' }),
    );
    expect(failure).toEqual({ message: 'Network Error', code: 'ERR_NETWORK', request: true });
  });

  // The request's own time-out wins over the client's: 30 beats 60000. With undefined, the
  // client's 40 applies.
  test.each([
    ['the client time-out', 40, undefined, 'timeout of 40ms exceeded'],
    ['a per-request time-out', 60000, 30, 'timeout of 30ms exceeded'],
  ])(
    'an answer slower than %s fails as a time-out',
    async (_case, timeout, requestTimeout, message) => {
      answer = hang;
      const client = createHttp({ baseURL: origin, timeout });
      const failure = await failureOf(
        client.request({ method: 'get', url: '/x', timeout: requestTimeout }),
      );
      expect(failure).toEqual({ message, code: 'ECONNABORTED', request: true });
    },
  );

  test.each([
    ['an answered failure', send(401, '{"exception":"error.invalid_token"}')],
    ['a dropped connection', drop],
  ])('%s carries nothing of the request (no headers, no config)', async (_case, reply) => {
    answer = reply;
    const client = createHttp({ baseURL: origin });
    client.onRequest((request) => ({
      ...request,
      headers: { ...request.headers, Authorization: 'Bearer secret-token' },
    }));

    const failure = await failureOf(
      client.request({ method: 'post', url: '/x', data: { password: 'pw' } }),
    );

    // The token did reach the server, so its absence from the failure below means it was left out,
    // not that it was never sent.
    expect(received[0].headers.authorization).toBe('Bearer secret-token');
    expect(Object.getPrototypeOf(failure)).toBe(Object.prototype);
    // Reads backwards: the allowed names must contain every key of the failure, so response may be
    // missing, as for a dropped connection, but no further key may appear.
    expect(['message', 'code', 'request', 'response']).toEqual(
      expect.arrayContaining(Object.keys(failure)),
    );
    expect(JSON.stringify(failure)).not.toMatch(/secret-token|password/);
  });

  test('a failing request hook rejects with its message and sends nothing', async () => {
    const client = createHttp({ baseURL: origin });
    client.onRequest(() => {
      throw new Error('storage unavailable');
    });

    const failure = await failureOf(client.request({ method: 'get', url: '/x' }));

    // With no code and no request field, a failure before sending can be told from one on the
    // network.
    expect(failure).toEqual({ message: 'storage unavailable' });
    expect(received).toEqual([]);
  });
});

describe('request hook', () => {
  test('sees each request as sent and its returned headers replace the request headers', async () => {
    const client = createHttp({ baseURL: `${origin}/api` });
    let token = 'T1';
    const seen: unknown[] = [];
    client.onRequest(async (request) => {
      seen.push(request);
      await Promise.resolve();
      return {
        ...request,
        headers: {
          'Content-Type': 'application/json;charset=UTF-8',
          csrfToken: '',
          Authorization: `Bearer ${token}`,
        },
      };
    });

    await client.request({
      method: 'put',
      url: '/v1/me',
      params: { a: 1 },
      data: { b: 2 },
      headers: { 'X-Old': '1' },
    });
    // The hook runs for each request, so the second one carries the new token without a new
    // client.
    token = 'T2';
    await client.request({ method: 'get', url: '/v1/me' });

    // The hook sees the URL without the base, and 60000 as the time-out where neither client nor
    // request set one.
    expect(seen[0]).toEqual({
      method: 'put',
      url: '/v1/me',
      params: { a: 1 },
      data: { b: 2 },
      headers: expect.objectContaining({ 'X-Old': '1' }),
      timeout: 60000,
    });
    const first = received[0].headers;
    expect(first).toEqual(
      expect.objectContaining({
        'content-type': 'application/json;charset=UTF-8',
        csrftoken: '',
        authorization: 'Bearer T1',
      }),
    );
    // The returned headers are the whole set, not additions: X-Old and the Accept header that
    // axios sets by default are both gone.
    expect(first['x-old']).toBeUndefined();
    expect(first.accept).toBeUndefined();
    expect(received[0].body).toBe('{"b":2}');
    expect(received[1].headers.authorization).toBe('Bearer T2');
  });

  test('a later hook replaces the earlier one', async () => {
    const client = createHttp({ baseURL: origin });
    client.onRequest((request) => ({
      ...request,
      headers: { ...request.headers, 'X-First': '1' },
    }));
    client.onRequest((request) => ({
      ...request,
      headers: { ...request.headers, 'X-Second': '1' },
    }));

    await client.request({ method: 'get', url: '/x' });

    // The second hook copies the headers it is given, so X-First would show here if the first hook
    // had still run.
    expect(received[0].headers['x-first']).toBeUndefined();
    expect(received[0].headers['x-second']).toBe('1');
  });
});
