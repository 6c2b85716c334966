import { AnalyticsEvents } from '@/config/analyticsEvents';
import {
  CONNECTION_REFUSED_ERROR,
  INVALID_TOKEN_ERROR,
  NETWORK_ERROR,
  SERVER_ERROR,
  UNKNOWN_ERROR,
} from '@/config/constants';
import { PLATFORM_WORD, START_EDITION_TAG, type EditionTag } from '@/config/editions';
import {
  platform,
  type HttpClient,
  type HttpFailure,
  type HttpMethod,
  type HttpRequest,
  type HttpResponse,
} from '@/platform';
import { getAccessToken, removeAccessToken } from '@/utils/accessToken';
import { withoutPointsOffGlobe } from '@/utils/coordinates';
import { getErrorMessage, isMessageText } from '@/utils/getErrorMessage';
import { storageGetText } from '@/utils/storage';
import { runMiddlewareChain } from './middlewareChain';
import type {
  Envelope,
  Middleware,
  MiddlewareKind,
  OutgoingRequest,
  RequestConfig,
  Specifications,
} from './types';

export const WEBSOCKET_UUID_KEY = 'websocket_uuid';

export interface WebApiOptions {
  baseURL: string;
  /** Accepted for symmetry with the sign-in credentials; the client neither keeps nor sends them. */
  clientId?: string;
  clientSecret?: string;
  timeout?: number;
  /** The `RootStore`; middlewares receive it in their context. */
  rootStore?: unknown;
}

/** The switches of `fetch`, by name; each left out takes its default. */
export interface FetchOptions {
  /** Append "platform", "ver" and "type" to the query (default true). */
  addPlatformParams?: boolean;
  /** No "/v" prefix, and the result is the whole answer body (default false). */
  rawUrl?: boolean;
  /** Fail with the normalised text; false fails with the raw failure (default true). */
  normaliseError?: boolean;
  /** Resolve to the whole answer instead of the body's `data` (default false). */
  wholeResponse?: boolean;
}

/** The version and maintenance files: no version prefix, no platform query. */
export const STATIC_FILE: FetchOptions = { addPlatformParams: false, rawUrl: true };

type AnyRecord = Record<string, unknown>;

const BEARER = 'Bearer ';

function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null;
}

/** What every successful answer carries: a JSON object (an envelope, or a static file). */
const isJsonObject = (value: unknown): value is AnyRecord =>
  isRecord(value) && !Array.isArray(value);

/** A body worth reading: not empty, and not a page of markup or a long dump. */
function isUsableBody(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return false;
  return typeof data !== 'string' || isMessageText(data);
}

/**
 * The backend answered as expected of it: a 4xx that names its reason, or no answer at all
 * (the network is down). Such failures are the user's to see, not crashes to report.
 */
function isExpectedFailure(failure: HttpFailure, text: string): boolean {
  const status = failure.response?.status;
  if (status === undefined) return failure.request === true;
  return status >= 400 && status < 500 && text !== SERVER_ERROR && text !== UNKNOWN_ERROR;
}

/**
 * The normalised text of a failed exchange: its answer body's words, else its status, else the
 * connection-problem text; never the HTTP library's own words. Also reads a raw failure that
 * `fetch` handed on.
 */
export function httpFailureText(failure: HttpFailure): string {
  const { response } = failure;
  if (response) return getErrorMessage(isUsableBody(response.data) ? response.data : failure);
  // Unreachable, dropped or timed out.
  if (failure.request) return NETWORK_ERROR;
  return getErrorMessage(failure.message || undefined);
}

/** A backend out of reach or broken; logged to analytics without the common parameters. */
const CONNECTION_PROBLEMS = new Set([NETWORK_ERROR, SERVER_ERROR, CONNECTION_REFUSED_ERROR]);

function noteConnectionProblem(text: string): void {
  if (!CONNECTION_PROBLEMS.has(text)) return;
  platform.analytics
    .logEvent(AnalyticsEvents.NETWORK_CONNECTION_PROBLEM, {})
    .catch(() => undefined);
}

/** What a log line or crash report says about a request (the sinks redact it). */
function describeRequest(request: OutgoingRequest): AnyRecord {
  return { method: request.method, url: request.url, params: request.params, data: request.data };
}

export class WebApi {
  /** The edition tag sent with every request; one value for all instances. */
  static type: EditionTag = START_EDITION_TAG;

  readonly api: HttpClient;
  readonly rootStore: unknown;
  readonly middlewares: Record<MiddlewareKind, Middleware[]> = {
    request: [],
    response: [],
    error: [],
  };
  jti = '';
  /** The raw failure of the last `checkToken`, read by sign-in. */
  checkTokenError: unknown = undefined;

  constructor(options: WebApiOptions) {
    this.rootStore = options.rootStore;
    this.api = platform.createHttp({ baseURL: options.baseURL, timeout: options.timeout });
  }

  useMiddleware(kind: MiddlewareKind, middleware: Middleware, storeName?: string): void {
    const entry: Middleware =
      storeName === undefined
        ? middleware
        : (value, context, next) =>
            context.storeName === storeName ? middleware(value, context, next) : next(value);
    this.middlewares[kind].push(entry);
  }

  async runMiddleware(kind: MiddlewareKind, value: unknown, storeName?: string): Promise<unknown> {
    const list = this.middlewares[kind];
    if (list.length === 0) return value;
    return runMiddlewareChain(list, value, { rootStore: this.rootStore, storeName });
  }

  setJti(value: string): void {
    this.jti = value;
  }

  /**
   * Every header is rebuilt per request; the token is read from storage each time. `fetch` runs
   * it on each request itself, so that it knows which token the request carried.
   */
  async transformRequest(request: HttpRequest): Promise<HttpRequest> {
    // Both reads run at once; neither rejects (a failed read counts as nothing stored).
    const websocketUuidRead = storageGetText(WEBSOCKET_UUID_KEY);
    const token = await getAccessToken();
    const websocketUuid = await websocketUuidRead;
    const headers: Record<string, string> = {
      'Content-Type': 'application/json;charset=UTF-8',
      csrfToken: this.jti,
      'Cache-Control': 'no-cache',
      Pragma: 'no-cache',
      Expires: '0',
    };
    if (websocketUuid) headers['Web-Socket-Id'] = websocketUuid;
    if (token) headers.Authorization = `${BEARER}${token}`;
    return { ...request, headers };
  }

  /** The switches by name (`fetch(config, { normaliseError: false })`), or in order. */
  fetch<T = unknown>(config: RequestConfig, options?: FetchOptions): Promise<T>;
  fetch<T = unknown>(
    config: RequestConfig,
    addPlatformParams?: boolean,
    rawUrl?: boolean,
    normaliseError?: boolean,
    wholeResponse?: boolean,
  ): Promise<T>;
  fetch<T = unknown>(
    config: RequestConfig,
    first?: FetchOptions | boolean,
    ...rest: (boolean | undefined)[]
  ): Promise<T> {
    const options: FetchOptions =
      typeof first === 'object'
        ? first
        : {
            addPlatformParams: first,
            rawUrl: rest[0],
            normaliseError: rest[1],
            wholeResponse: rest[2],
          };
    return this.send<T>(config, options);
  }

  private async send<T>(
    config: RequestConfig,
    {
      addPlatformParams = true,
      rawUrl = false,
      normaliseError = true,
      wholeResponse = false,
    }: FetchOptions,
  ): Promise<T> {
    const { urlVersion, storeName, ...rest } = config;
    const url = this.buildUrl(rest.url, urlVersion, addPlatformParams, rawUrl);
    const request = await this.applyRequestMiddlewares({ ...rest, url }, storeName);

    platform.logger.log('CONFIG', describeRequest(request));

    let response: HttpResponse;
    let carried: string | null = null;
    try {
      const sent = await this.transformRequest({
        method: String(request.method).toLowerCase() as HttpMethod,
        url: request.url,
        params: request.params,
        data: request.data,
      });
      carried = sent.headers?.Authorization?.slice(BEARER.length) ?? null;
      response = await this.api.request(sent);
    } catch (error) {
      const failure = error as HttpFailure;
      throw await this.handleFailure(failure, request, storeName, normaliseError, carried);
    }

    const received: unknown = response.data;
    if (!isJsonObject(received)) {
      // An empty answer or a page instead of JSON says nothing: the call failed.
      const failure: HttpFailure = {
        message: 'The answer is not a JSON object',
        request: true,
        response: { status: response.status, data: '' },
      };
      throw await this.handleFailure(failure, request, storeName, normaliseError, carried);
    }
    // A place off the globe would break the map: every answer leaves its places here checked.
    const where = `${String(request.method).toUpperCase()} ${request.url.split('?')[0]}`;
    const body = withoutPointsOffGlobe(received, where);
    if (body !== received) response = { ...response, data: body };
    const succeeded =
      response.status === 200 || response.status === 201 || body.status === 'success';
    if (!succeeded) throw await this.handleUnexpectedSuccess(response, request, storeName, carried);

    const result = await this.runMiddleware('response', response, storeName);
    const answer: Partial<HttpResponse> = isRecord(result) ? result : {};
    if (rawUrl || answer.status === 201) return answer.data as T;
    if (wholeResponse) return result as T;
    return (isRecord(answer.data) ? (answer.data as Envelope<T>).data : undefined) as T;
  }

  async checkToken(): Promise<boolean> {
    this.checkTokenError = undefined;
    try {
      const answer = await this.fetch(
        { method: 'get', url: '/auth/token' },
        { normaliseError: false, wholeResponse: true },
      );
      if (!isRecord(answer)) return false;
      // A 200 resolves to the whole answer, a 201 to its body.
      return answer.status === 200 || answer.status === 'success';
    } catch (error) {
      this.checkTokenError = error;
      return false;
    }
  }

  fetchSpecifications(): Promise<Specifications> {
    return this.fetch<Specifications>({ method: 'get', url: '/specifications' });
  }

  private buildUrl(
    path: string,
    urlVersion: number | undefined,
    addPlatformParams: boolean,
    rawUrl: boolean,
  ): string {
    let url = path;
    if (addPlatformParams) {
      const query =
        `platform=${PLATFORM_WORD}` +
        `&ver=${encodeURIComponent(platform.device.appVersion)}` +
        `&type=${encodeURIComponent(WebApi.type)}`;
      url += (url.includes('?') ? '&' : '?') + query;
    }
    if (!rawUrl) url = `/v${urlVersion || 1}${url}`;
    return url;
  }

  /** A failing request middleware is reported and skipped as a whole. */
  private async applyRequestMiddlewares(
    built: OutgoingRequest,
    storeName: string | undefined,
  ): Promise<OutgoingRequest> {
    try {
      const result = await this.runMiddleware('request', built, storeName);
      return (result ?? built) as OutgoingRequest;
    } catch (error) {
      platform.crash.report(error, {
        stage: 'request middleware',
        request: describeRequest(built),
      });
      return built;
    }
  }

  /**
   * A failed exchange: normalise, report the unexpected ones, drop the rejected token, then the
   * error middlewares. `carried` is the token the request went out with.
   */
  private async handleFailure(
    received: HttpFailure,
    request: OutgoingRequest,
    storeName: string | undefined,
    normaliseError: boolean,
    carried: string | null,
  ): Promise<unknown> {
    const body = received.response?.data;
    const usable = isUsableBody(body);
    // A page of markup is no answer body: the status speaks instead.
    const failure =
      received.response && !usable
        ? { ...received, response: { ...received.response, data: '' } }
        : received;
    const text = httpFailureText(failure);
    const described = describeRequest(request);
    if (isExpectedFailure(failure, text)) {
      platform.logger.warn('CONFIG ERROR', described, text);
    } else {
      platform.crash.report(`Request failed: ${text}`, {
        method: described.method,
        url: described.url,
        status: failure.response?.status,
        message: text,
      });
      platform.logger.error('CONFIG ERROR', described, text);
    }

    if (text === INVALID_TOKEN_ERROR) await removeAccessToken(carried);
    noteConnectionProblem(text);

    let value: unknown = text;
    if (!normaliseError) value = failure.response && usable ? body : failure;
    return this.runMiddleware('error', value, storeName);
  }

  /** A 2xx other than 200 and 201 without a "success" body fails, whatever the switches. */
  private async handleUnexpectedSuccess(
    response: HttpResponse,
    request: OutgoingRequest,
    storeName: string | undefined,
    carried: string | null,
  ): Promise<unknown> {
    const text = getErrorMessage(response.data);
    if (text === INVALID_TOKEN_ERROR) {
      await removeAccessToken(carried);
      platform.logger.warn('INVALID_TOKEN');
    }
    noteConnectionProblem(text);
    const described = describeRequest(request);
    platform.crash.report(`Unexpected answer status ${response.status}`, {
      method: described.method,
      url: described.url,
      status: response.status,
    });
    const failure = new Error(JSON.stringify({ status: response.status, data: response.data }));
    return this.runMiddleware('error', failure, storeName);
  }
}
