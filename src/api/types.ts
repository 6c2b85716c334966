import type { HttpResponse } from '@/platform';

/** What a caller hands to `WebApi.fetch`. */
export interface RequestConfig {
  /** "get", "post", "put", "delete" (callers also write "POST", "DELETE"). */
  method: string;
  /** Path below the version prefix, starting with "/", maybe with its own query. */
  url: string;
  data?: unknown;
  /** Appended by the HTTP client after the URL's own query and the platform query. */
  params?: Record<string, unknown>;
  /** API version of the path; 1 when absent or zero. Never sent. */
  urlVersion?: number;
  /** Only middlewares registered for this store run on the call. Never sent. */
  storeName?: string;
}

/** The config as it goes to the middlewares and the HTTP client. */
export type OutgoingRequest = Omit<RequestConfig, 'urlVersion' | 'storeName'>;

export type MiddlewareKind = 'request' | 'response' | 'error';

export interface MiddlewareContext {
  rootStore: unknown;
  storeName: string | undefined;
}

export type MiddlewareNext = (replacement?: unknown) => unknown;

/** Continues the chain by returning `next(...)`, or stops it by returning a value of its own. */
export type Middleware = (
  value: unknown,
  context: MiddlewareContext,
  next: MiddlewareNext,
) => unknown;

/** The answer envelope of the backend. */
export interface Envelope<T = unknown> {
  status?: string;
  data?: T;
}

export type WholeResponse<T = unknown> = HttpResponse<T>;

export interface EntityDescription {
  /** The entity's REST path without slashes. */
  url: string;
  fields?: { name: string; [key: string]: unknown }[];
  statuses?: { active?: (string | number)[]; [key: string]: unknown };
  [key: string]: unknown;
}

/** Entity name to its description, as GET "/specifications" answers. */
export type Specifications = Record<string, EntityDescription | undefined>;
