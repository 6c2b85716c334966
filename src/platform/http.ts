import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type RawAxiosHeaders,
} from 'axios';
import { DEFAULT_TIMEOUT_MS, NETWORK_ERROR } from './httpDefaults';
import type {
  HttpClient,
  HttpClientOptions,
  HttpFailure,
  HttpRequest,
  HttpRequestHook,
} from './types';

function paramText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && !Array.isArray(value)) return JSON.stringify(value);
  return String(value);
}

/**
 * Query text of flat parameters in their given order: every key and value
 * percent-encoded (brackets and blanks included), absent values left out.
 */
function serializeParams(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(paramText(value))}`)
    .join('&');
}

/** Answer headers as plain texts (a repeated header joined with ", "). */
function plainHeaders(headers: unknown): Record<string, string> {
  return AxiosHeaders.from(headers as RawAxiosHeaders).toJSON(true) as Record<string, string>;
}

function isTimeout(error: AxiosError): boolean {
  // axios also uses ECONNABORTED for an aborted exchange; only its time-out says so.
  return (
    error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message))
  );
}

/**
 * The failure as a plain record. The library's error holds the request config
 * and its headers (the bearer token), so nothing of it is passed on but these fields.
 */
function toHttpFailure(error: unknown): HttpFailure {
  if (!axios.isAxiosError(error)) {
    return { message: error instanceof Error ? error.message : String(error) };
  }
  if (error.response) {
    return {
      message: error.message,
      code: error.code,
      request: true,
      response: { status: error.response.status, data: error.response.data },
    };
  }
  if (isTimeout(error)) return { message: error.message, code: error.code, request: true };
  // Phones and browsers report every exchange without an answer as "Network Error";
  // Node names the socket failure instead ("connect ECONNREFUSED ..."), so say it the same way.
  if (error.request) return { message: NETWORK_ERROR, code: 'ERR_NETWORK', request: true };
  return { message: error.message, code: error.code };
}

function createInstance(baseURL: string, timeout: number): AxiosInstance {
  const instance = axios.create({
    baseURL,
    timeout,
    withCredentials: true,
    // No cookie-borne token goes out either: reading it would wait a task for the cookie store.
    withXSRFToken: false,
    paramsSerializer: { serialize: serializeParams },
  });
  // The request's own headers are all that is sent: the library adds none of its defaults.
  instance.defaults.headers.common = {};
  return instance;
}

export function createHttp({ baseURL, timeout = DEFAULT_TIMEOUT_MS }: HttpClientOptions) {
  // Made at the first request: the app makes its clients as its code loads, and setting up the
  // library (about 6 ms in a browser) would otherwise hold back the first screen.
  let instance: AxiosInstance | undefined;
  let hook: HttpRequestHook | null = null;

  return {
    async request<T = unknown>(request: HttpRequest) {
      try {
        // The hook runs here rather than as a library interceptor: that keeps the library on its
        // synchronous path and spares converting the headers to its own type and back.
        const sent = hook
          ? await hook({
              ...request,
              headers: request.headers ?? {},
              timeout: request.timeout ?? timeout,
            })
          : request;
        instance ??= createInstance(baseURL, timeout);
        const response = await instance.request<T>({
          method: sent.method,
          url: sent.url,
          params: sent.params,
          data: sent.data,
          headers: sent.headers,
          timeout: sent.timeout,
        });
        return {
          status: response.status,
          headers: plainHeaders(response.headers),
          data: response.data,
        };
      } catch (error) {
        throw toHttpFailure(error);
      }
    },
    onRequest(next: HttpRequestHook) {
      hook = next;
    },
  } satisfies HttpClient;
}
