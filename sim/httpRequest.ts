import http, { type IncomingHttpHeaders } from 'node:http';

export interface RawResponse {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

export interface RawRequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** Gives up with an error "timeout" after this many ms. */
  timeoutMs?: number;
}

/**
 * One HTTP exchange with the request target sent exactly as given (no URL normalising),
 * on a fresh connection.
 */
export function httpRequest(
  baseUrl: string,
  target: string,
  options: RawRequestOptions = {},
): Promise<RawResponse> {
  const { hostname, port } = new URL(baseUrl);
  // Without a length Node sends a GET's body as a second, broken request.
  const headers =
    options.body === undefined
      ? options.headers
      : { 'Content-Length': String(Buffer.byteLength(options.body)), ...options.headers };
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        hostname,
        port,
        path: target,
        method: options.method ?? 'GET',
        headers,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        res.on('error', reject);
      },
    );
    if (options.timeoutMs !== undefined) {
      req.setTimeout(options.timeoutMs, () => req.destroy(new Error('timeout')));
    }
    req.on('error', reject);
    req.end(options.body);
  });
}

/** A JSON call below "/api" as the app makes it, signed in as `token` unless that is empty. */
export async function apiCall<Data = Record<string, unknown> | undefined>(
  baseUrl: string,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await httpRequest(baseUrl, `/api${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const parsed = JSON.parse(res.text) as Record<string, unknown>;
  return { status: res.status, body: parsed, data: parsed.data as Data };
}

/** Calls a control operation over HTTP, as a browser test does. */
export async function controlCall(baseUrl: string, op: string, input: unknown = {}) {
  const res = await httpRequest(baseUrl, `/__test/${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(input),
  });
  return { status: res.status, body: res.text === '' ? undefined : JSON.parse(res.text) };
}
