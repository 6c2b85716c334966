import axios, {
  AxiosHeaders,
  type AxiosError,
  type InternalAxiosRequestConfig,
  type RawAxiosHeaders,
} from 'axios';
import type {
  HttpClient,
  HttpClientOptions,
  HttpFailure,
  HttpMethod,
  HttpRequest,
  HttpRequestHook,
} from './types';

const DEFAULT_TIMEOUT_MS = 60000;
const NETWORK_ERROR = 'Network Error';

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

function plainHeaders(headers: AxiosHeaders | RawAxiosHeaders): Record<string, string> {
  const json = AxiosHeaders.from(headers).toJSON(true);
  const plain: Record<string, string> = {};
  for (const [name, value] of Object.entries(json)) {
    if (value !== undefined && value !== null) plain[name] = String(value);
  }
  return plain;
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

function toHttpRequest(config: InternalAxiosRequestConfig): HttpRequest {
  return {
    method: (config.method ?? 'get') as HttpMethod,
    url: config.url ?? '',
    params: config.params,
    data: config.data,
    headers: plainHeaders(config.headers),
    timeout: config.timeout,
  };
}

export function createHttp({ baseURL, timeout = DEFAULT_TIMEOUT_MS }: HttpClientOptions) {
  const instance = axios.create({
    baseURL,
    timeout,
    withCredentials: true,
    paramsSerializer: { serialize: serializeParams },
  });
  let hook: HttpRequestHook | null = null;

  instance.interceptors.request.use(async (config) => {
    if (!hook) return config;
    const request = await hook(toHttpRequest(config));
    config.method = request.method;
    config.url = request.url;
    config.params = request.params;
    config.data = request.data;
    config.timeout = request.timeout ?? timeout;
    config.headers = new AxiosHeaders(request.headers);
    return config;
  });

  return {
    async request<T = unknown>(request: HttpRequest) {
      try {
        const response = await instance.request<T>({
          method: request.method,
          url: request.url,
          params: request.params,
          data: request.data,
          headers: request.headers,
          timeout: request.timeout,
        });
        return {
          status: response.status,
          headers: plainHeaders(response.headers as RawAxiosHeaders),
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
