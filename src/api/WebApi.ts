import { INVALID_TOKEN_ERROR, NETWORK_ERROR } from '../config/constants';
import { PLATFORM_WORD, START_EDITION_TAG, type EditionTag } from '../config/editions';
import {
  platform,
  type HttpClient,
  type HttpFailure,
  type HttpMethod,
  type HttpRequest,
  type HttpResponse,
} from '../platform';
import { getAccessToken, removeAccessToken } from '../utils/accessToken';
import { getErrorMessage, logConnectionProblem } from '../utils/getErrorMessage';
import { redact } from '../utils/redact';
import { runMiddlewareChain } from './middlewareChain';
import type {
  Envelope,
  Middleware,
  MiddlewareKind,
  OutgoingRequest,
  RequestConfig,
  Specifications,
} from './types';

export const DEFAULT_TIMEOUT_MS = 60000;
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

type AnyRecord = Record<string, unknown>;

function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null;
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/**
 * A fresh plain failure: whatever the HTTP layer rejected with, nothing of it
 * but these fields (never its request headers) leaves the client.
 */
function toHttpFailure(error: unknown): HttpFailure {
  if (!isRecord(error)) return { message: String(error) };
  const failure: HttpFailure = { message: typeof error.message === 'string' ? error.message : '' };
  if (typeof error.code === 'string') failure.code = error.code;
  if (error.request) failure.request = true;
  if (isRecord(error.response) && typeof error.response.status === 'number') {
    failure.response = { status: error.response.status, data: error.response.data };
  }
  return failure;
}

/** What a log line or crash report may say about a request. */
function describeRequest(request: OutgoingRequest): AnyRecord {
  return redact({
    method: request.method,
    url: request.url,
    params: request.params,
    data: request.data,
  });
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
    this.api = platform.createHttp({
      baseURL: options.baseURL,
      timeout: options.timeout ?? DEFAULT_TIMEOUT_MS,
    });
    this.api.onRequest((request) => this.transformRequest(request));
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

  /** Every header is rebuilt per request; the token is read from storage each time. */
  async transformRequest(request: HttpRequest): Promise<HttpRequest> {
    // Both reads run at once; neither rejects (a failed read counts as nothing stored).
    const websocketUuidRead = this.readWebsocketUuid();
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
    if (token) headers.Authorization = `Bearer ${token}`;
    return { ...request, headers };
  }

  async fetch<T = unknown>(
    config: RequestConfig,
    addPlatformParams = true,
    rawUrl = false,
    normaliseError = true,
    wholeResponse = false,
  ): Promise<T> {
    const { urlVersion, storeName, ...rest } = config;
    const url = this.buildUrl(rest.url, urlVersion, addPlatformParams, rawUrl);
    const request = await this.applyRequestMiddlewares({ ...rest, url }, storeName);

    platform.logger.log('CONFIG', describeRequest(request));

    let response: HttpResponse;
    try {
      response = await this.api.request({
        method: String(request.method).toLowerCase() as HttpMethod,
        url: request.url,
        params: request.params,
        data: request.data,
      });
    } catch (error) {
      throw await this.handleFailure(toHttpFailure(error), request, storeName, normaliseError);
    }

    const body: unknown = response.data;
    const succeeded =
      response.status === 200 ||
      response.status === 201 ||
      (isRecord(body) && body.status === 'success');
    if (!succeeded) throw await this.handleUnexpectedSuccess(response, request, storeName);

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
        true,
        false,
        false,
        true,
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

  /** A failed exchange: report, normalise, drop a rejected token, then the error middlewares. */
  private async handleFailure(
    failure: HttpFailure,
    request: OutgoingRequest,
    storeName: string | undefined,
    normaliseError: boolean,
  ): Promise<unknown> {
    const body = failure.response?.data;
    let text: string;
    if (failure.response && hasBody(body)) text = getErrorMessage(body);
    else if (failure.response) text = getErrorMessage(failure);
    else text = getErrorMessage(failure.message || undefined);

    const described = describeRequest(request);
    platform.crash.report(`Request failed: ${text}`, {
      method: described.method,
      url: described.url,
      status: failure.response?.status,
      message: text,
    });
    platform.logger.error('CONFIG ERROR', described, text);

    if (text === INVALID_TOKEN_ERROR) await removeAccessToken();
    if (text === NETWORK_ERROR) logConnectionProblem();

    let value: unknown = text;
    if (!normaliseError) value = failure.response && hasBody(body) ? body : failure;
    return this.runMiddleware('error', value, storeName);
  }

  /** A 2xx other than 200 and 201 without a "success" body fails, whatever the switches. */
  private async handleUnexpectedSuccess(
    response: HttpResponse,
    request: OutgoingRequest,
    storeName: string | undefined,
  ): Promise<unknown> {
    if (getErrorMessage(response.data) === INVALID_TOKEN_ERROR) {
      await removeAccessToken();
      platform.logger.warn('INVALID_TOKEN');
    }
    const described = describeRequest(request);
    platform.crash.report(`Unexpected answer status ${response.status}`, {
      method: described.method,
      url: described.url,
      status: response.status,
    });
    const failure = new Error(JSON.stringify({ status: response.status, data: response.data }));
    return this.runMiddleware('error', failure, storeName);
  }

  private async readWebsocketUuid(): Promise<string | null> {
    try {
      return await platform.kv.getItem(WEBSOCKET_UUID_KEY);
    } catch (error) {
      platform.crash.report(error, { operation: 'read websocket_uuid' });
      return null;
    }
  }
}
