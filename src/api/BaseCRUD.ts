import { action, makeObservable, observable } from 'mobx';
import type { RequestConfig } from './types';
import type { WebApi } from './WebApi';
import { pathSegment } from '@/utils/pathSegment';

export type RecordId = string | number;

/** Parameters of one list request. */
export interface ListParams {
  /** From 0. */
  page?: number;
  /** 10 unless given (0 counts as not given). */
  limit?: number;
  filter?: Record<string, unknown>;
  /** 1 or 0 on the wire. */
  detail?: boolean | 0 | 1;
  /** One text: a field, a blank and "asc" or "desc". */
  orderBy?: string;
  /** The other order form, sent only when both are set and `orderBy` is empty. */
  orderField?: string;
  orderType?: string;
}

export interface ListAnswer<T> {
  items: T[];
  total: number;
}

/** One entry of a lookup list of a related entity; the rest of its shape is the backend's. */
export interface LinkedListEntry {
  id?: RecordId;
  label?: string;
  name?: string;
  value?: unknown;
  [field: string]: unknown;
}

type ConfigOverrides = Partial<RequestConfig>;

/** The six generic requests of one backend entity, under its schema path. */
export class BaseCRUD {
  schema = '';

  /** The version a subclass may send with its own requests; the generic ones use 1. */
  urlVersion = 1;

  constructor(readonly api: WebApi) {
    makeObservable(this, { urlVersion: observable, setUrlVersion: action });
  }

  setUrlVersion(version?: number): void {
    this.urlVersion = version || 1;
  }

  setSchemaUrl(schema: string): void {
    this.schema = schema;
  }

  list<T = unknown>(params: ListParams, overrides: ConfigOverrides = {}): Promise<ListAnswer<T>> {
    return this.api.fetch({
      method: 'post',
      url: `/${this.schema}/list`,
      data: params,
      ...overrides,
    });
  }

  linkedList<T = LinkedListEntry>(
    name: string,
    filter: Record<string, unknown>,
    fields: string[] = [],
    orderBy = 'id desc',
  ): Promise<T[]> {
    return this.api.fetch({
      method: 'post',
      url: `/${this.schema}/linked-list/${pathSegment(name)}`,
      data: { filter, fields, orderBy },
    });
  }

  get<T = unknown>(id: RecordId, detail?: unknown, overrides: ConfigOverrides = {}): Promise<T> {
    return this.api.fetch({
      method: 'get',
      url: `/${this.schema}/${pathSegment(id)}?detail=${detail ? 1 : 0}`,
      ...overrides,
    });
  }

  add<T = unknown>(data: unknown, queryString = ''): Promise<T> {
    const query = queryString ? `?${queryString}` : '';
    return this.api.fetch({ method: 'post', url: `/${this.schema}${query}`, data });
  }

  update<T = unknown>(id: RecordId, data: unknown): Promise<T> {
    return this.api.fetch({ method: 'put', url: `/${this.schema}/${pathSegment(id)}`, data });
  }

  delete<T = unknown>(id: RecordId): Promise<T> {
    return this.api.fetch({ method: 'delete', url: `/${this.schema}/${pathSegment(id)}` });
  }
}
