import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { BaseCRUD, LinkedListEntry, ListParams, RecordId } from '@/api/BaseCRUD';
import type { EntityDescription } from '@/api/types';
import { FORBIDDEN_ERROR, SERVER_ERROR } from '@/config/constants';
import { platform } from '@/platform';
import { EventManager, type EventMap, type NoEvents } from '@/utils/EventManager';
import { readFailure } from '@/utils/getErrorMessage';
import { redact } from '@/utils/redact';
import { requireNamedRecord, requireRecord } from '@/utils/requireRecord';
import { updateInStorage } from '@/utils/storage';
import type { AnalyticsStore } from './AnalyticsStore';
import { LatestCall } from '@/utils/LatestCall';
import { ListPages } from './listPages';
import type { RootStore } from './RootStore';

/** An entity as the backend sends it. */
export interface BaseRecord {
  id?: RecordId | null;
  [field: string]: unknown;
}

/** What the store adds to every record it keeps, so a screen can act on a row directly. */
export interface RecordHandlers {
  reload(): void;
  update(data: object): Promise<unknown>;
  delete(): void;
}

export type StoredRecord<T extends BaseRecord> = T & RecordHandlers;

export type ChangeKind = 'fetch' | 'new' | 'update' | 'delete' | '';

/** A store's entry of `Specifications`; an empty one for stores without an entity. */
export type StoreSpecification = Partial<EntityDescription>;

type StoreClass = { name: string; needsSpecification: boolean };

const BOOKKEEPING_FIELDS = ['ctime', 'mtime', 'cuser_id', 'muser_id'];

const isMissingId = (id: unknown): boolean => id === undefined || id === null;

/**
 * List entries match loosely: the number 5 and the text "5" are one id; a missing id matches
 * nothing. Built once per merge, so a long list compares without converting every id.
 */
function listIdMatcher(id: unknown): (entryId: unknown) => boolean {
  if (isMissingId(id)) return () => false;
  const text = String(id);
  return (entryId) =>
    typeof entryId === typeof id
      ? entryId === id
      : !isMissingId(entryId) && String(entryId) === text;
}

/** An exception becomes its text; a text or a raw error body stays what the resource gave. */
const toFailure = (error: unknown): unknown =>
  error instanceof Error ? readFailure(error) : error;

type FailureField = 'addingError' | 'deletingError';

type ProgressFlag = 'isAddingInProgress' | 'isDeletingInProgress';

/**
 * A page-wise list of one entity, one detailed record, the add, update and delete operations,
 * lookup lists of related entities, and the merge (`dispatch`) of every record that arrives.
 * Failures land in the operation's error field and are never thrown.
 */
export class BaseStore<
  T extends BaseRecord = BaseRecord,
  API extends BaseCRUD = BaseCRUD,
  Events extends EventMap = NoEvents,
> {
  /**
   * A store that needs no entry of `Specifications` (the users and address-selection stores
   * build their resources themselves) sets this to false. A flag, not the class name: release
   * builds minify class names.
   */
  static readonly needsSpecification: boolean = true;

  list: StoredRecord<T>[] | undefined = undefined;
  total = 0;
  filter: Record<string, unknown> = {};
  orderBy: string | undefined = '';
  page = 0;
  limit = 0;
  isDetail: boolean | 0 | 1 = false;
  orderField: string | undefined = undefined;
  orderType: string | undefined = undefined;
  isFetchingListInProgress = false;
  fetchingListError: unknown = undefined;
  record: StoredRecord<T> | undefined = undefined;
  isFetchingRecordInProgress = false;
  fetchingRecordError: unknown = undefined;
  isAddingInProgress = false;
  addingError: unknown = undefined;
  isDeletingInProgress = false;
  deletingError: unknown = undefined;
  isSavingSettingInProgress = false;
  savingSettingsError: unknown = undefined;
  isFetchingSettingInProgress = false;
  fetchingSettingsError: unknown = undefined;
  linkedList: Record<string, LinkedListEntry[]> = {};
  isFetchingLinkedListInProgress = false;
  fetchingLinkedListError: unknown = undefined;
  editingRecord: Partial<T> | undefined = undefined;
  readonly eventManager = new EventManager<Events>();
  readonly rootStore: RootStore;
  readonly analyticsStore: AnalyticsStore | undefined;
  readonly apiClient: API | undefined;
  readonly specification: StoreSpecification | undefined;
  // Overlapping requests of the list, the record and each linked list: only the newest lands.
  private readonly listCall = new LatestCall<BaseStore>(this as BaseStore, {
    flag: 'isFetchingListInProgress',
    error: 'fetchingListError',
  });
  private readonly recordCall = new LatestCall<BaseStore>(this as BaseStore, {
    flag: 'isFetchingRecordInProgress',
    error: 'fetchingRecordError',
  });
  private readonly linkedListCalls = new Map<string, LatestCall<BaseStore>>();
  private readonly listPages = new ListPages();

  constructor(rootStore: RootStore, apiClient?: API, specification?: StoreSpecification | null) {
    this.rootStore = rootStore;
    this.analyticsStore = rootStore.modulesStore.analyticsStore;
    this.apiClient = apiClient;
    this.specification = specification ?? undefined;
    const storeClass: StoreClass = new.target;
    if (!specification && storeClass.needsSpecification) {
      const text = `Specification isn't defined: ${storeClass.name}`;
      platform.crash.report(new Error(text));
      platform.logger.error(text);
    }
    if (specification?.url) apiClient?.setSchemaUrl(specification.url);
    makeObservable(this, {
      list: observableRef,
      page: observable,
      limit: observable,
      isDetail: observable,
      orderField: observable,
      orderType: observable,
      isFetchingListInProgress: observable,
      fetchingListError: observableRef,
      record: observableRef,
      isFetchingRecordInProgress: observable,
      fetchingRecordError: observableRef,
      isAddingInProgress: observable,
      addingError: observableRef,
      isDeletingInProgress: observable,
      deletingError: observableRef,
      isSavingSettingInProgress: observable,
      savingSettingsError: observableRef,
      isFetchingSettingInProgress: observable,
      fetchingSettingsError: observableRef,
      linkedList: observableRef,
      isFetchingLinkedListInProgress: observable,
      fetchingLinkedListError: observableRef,
      editingRecord: observableRef,
      updateInStorage: action,
      dispatch: action,
      fetchList: action,
      fetchRecord: action,
      addRecord: action,
      updateRecord: action,
      deleteRecord: action,
      fetchLinkedList: action,
      resetLinkedList: action,
      setEditingRecord: action,
      reset: action,
    });
  }

  /** Stores `value` (or removes the key when it is falsy), then mirrors it in the field `key`. */
  async updateInStorage<K extends keyof this & string>(key: K, value: this[K]): Promise<void> {
    if (!(await updateInStorage(key, value))) return;
    runInAction(() => {
      this[key] = value;
    });
  }

  /** Merges one record into `record` and `list`; writes the held record's id into an id-less `data`. */
  dispatch(data: Partial<T> | null | undefined, kind: ChangeKind = '', putFirst = true): void {
    if (!data) return;
    if (!this.record) this.record = this.recordHandlers({ ...data } as T);
    const record = this.record;
    if (isMissingId(data.id)) (data as BaseRecord).id = record.id;
    const isHeld = record.id === data.id;
    if (isHeld) {
      this.record = this.recordHandlers({ ...record, ...data });
      this.notifyRecordUpdated(this.record);
    }
    this.mergeIntoList(data, kind, putFirst, !isHeld);
  }

  /**
   * Hook for subclasses whose records also arrive by other ways (a live channel): called as a
   * request for records starts; each record its answer brings passes through what it returns.
   */
  protected receiving(): <R>(record: R) => R {
    return (record) => record;
  }

  /** Hook for subclasses: called with each merged record. */
  async recordUpdated(_record: StoredRecord<T> | undefined): Promise<void> {}

  setFilter(extra: Record<string, unknown> = {}): Promise<void> {
    return this.fetchList(false, { filter: { ...this.filter, ...extra } });
  }

  /** The same page, size, filter, detail and order again, replacing the list. */
  reloadList(): void {
    void this.fetchList(false, this.getListParams());
  }

  getListParams(extraFilter: Record<string, unknown> = {}): ListParams {
    const params: ListParams = {
      page: this.page,
      filter: { ...this.filter, ...extraFilter },
      detail: this.isDetail ? 1 : 0,
      limit: this.limit,
    };
    if (this.orderBy || !(this.orderField && this.orderType)) {
      params.orderBy = this.orderBy;
    } else {
      params.orderField = this.orderField;
      params.orderType = this.orderType;
    }
    return params;
  }

  /**
   * Only the newest call lands: an overtaken answer or failure leaves list and error alone. Pages
   * of one listing are the exception: each lands at its number, whatever order they answer in.
   */
  async fetchList(skipIfLoaded?: boolean, params: ListParams = {}, append = false): Promise<void> {
    if (skipIfLoaded === true && this.list) return;
    const call = this.listCall.start(() => {
      // Nothing carries over from the previous call.
      this.filter = params.filter || {};
      this.orderBy = params.orderBy || undefined;
      this.page = params.page || 0;
      this.limit = params.limit || 10;
      this.isDetail = params.detail || false;
      this.orderField = params.orderField;
      this.orderType = params.orderType;
    });
    const sent = this.getListParams();
    const { page = 0, ...listing } = sent;
    this.listPages.start(call, page, JSON.stringify(listing), append);
    const receive = this.receiving();
    let items: unknown;
    let total: unknown;
    try {
      const answer = await this.requireApi().list<T>(sent);
      items = answer?.items;
      total = answer?.total;
    } catch (error) {
      this.failList(call, toFailure(error));
      return;
    }
    if (!Array.isArray(items)) {
      this.failList(call, SERVER_ERROR);
      return;
    }
    if (!this.listPages.mayLand(call, page)) return;
    const land = () => {
      const received = (items as T[]).map((item) => this.recordHandlers(receive(item)));
      this.list = this.listPages.place(this.list ?? [], received, page, append);
    };
    if (this.listCall.isCurrent(call)) {
      this.listCall.succeed(call, () => {
        land();
        this.total = total as number;
      });
    } else runInAction(land);
  }

  /**
   * The answer becomes `record` only while no newer fetch started; an overtaken answer still
   * goes into the list and back to its caller, and an overtaken failure is dropped.
   */
  async fetchRecord(id: RecordId, detail: unknown = false): Promise<T | undefined> {
    const call = this.recordCall.start(() => {
      this.record = undefined;
    });
    const receive = this.receiving();
    let answer: T;
    try {
      answer = requireNamedRecord(await this.requireApi().get<T>(id, detail), id);
    } catch (error) {
      const failure = toFailure(error);
      if (this.recordCall.fail(call, failure)) this.debugFailure(failure);
      return undefined;
    }
    answer = receive(answer);
    runInAction(() => {
      const landed = this.recordCall.succeed(call, () => {
        // A record dispatched meanwhile gives way to the one asked for.
        this.record = undefined;
        this.dispatch(answer, 'fetch');
      });
      if (!landed) this.mergeIntoList(answer, 'fetch', true, true);
    });
    return answer;
  }

  async addRecord(
    data: Partial<T>,
    putFirst = true,
    dispatchResult = true,
    queryString = '',
  ): Promise<T | undefined> {
    this.addingError = undefined;
    this.isAddingInProgress = true;
    try {
      const added = await this.requireApi().add<T>({ ...data }, queryString);
      // Only a merged answer has to name its record; the caller reads any other itself.
      const answer = dispatchResult ? requireNamedRecord(added) : requireRecord(added);
      runInAction(() => {
        if (dispatchResult) this.dispatch(answer, 'new', putFirst);
        this.isAddingInProgress = false;
      });
      return answer;
    } catch (error) {
      this.fail('addingError', 'isAddingInProgress', error);
      return undefined;
    }
  }

  async updateRecord(id: RecordId, data: object): Promise<T | undefined> {
    this.addingError = undefined;
    this.isAddingInProgress = true;
    try {
      const answer = requireNamedRecord(await this.requireApi().update<T>(id, data), id);
      runInAction(() => {
        this.dispatch(answer, 'update');
        this.isAddingInProgress = false;
      });
      return answer;
    } catch (error) {
      this.fail('addingError', 'isAddingInProgress', error);
      return undefined;
    }
  }

  async deleteRecord(id: RecordId): Promise<unknown> {
    this.deletingError = undefined;
    this.isDeletingInProgress = true;
    try {
      const answer = await this.requireApi().delete(id);
      runInAction(() => {
        this.dispatch({ id } as Partial<T>, 'delete');
        this.isDeletingInProgress = false;
      });
      return answer;
    } catch (error) {
      this.fail('deletingError', 'isDeletingInProgress', error);
      return undefined;
    }
  }

  /** The record itself, with `reload`, `update` and `delete` bound to its id at call time. */
  recordHandlers<R>(record: R): R & RecordHandlers {
    if (typeof record !== 'object' || record === null) return record as R & RecordHandlers;
    const held = record as R & BaseRecord & RecordHandlers;
    held.reload = () => {
      void this.fetchRecord(held.id as RecordId);
    };
    held.update = (data) => this.updateRecord(held.id as RecordId, data);
    held.delete = () => {
      void this.deleteRecord(held.id as RecordId);
    };
    return held;
  }

  /** Only the latest call per `callKey` lands; an overtaken answer or failure is dropped whole. */
  async fetchLinkedList(
    name = '',
    filter: Record<string, unknown> = {},
    fields: string[] = [],
    orderBy = '',
    callKey = '',
  ): Promise<void> {
    const calls = this.linkedListCallsOf(callKey);
    const call = calls.start();
    let entries: LinkedListEntry[];
    try {
      const answer = await this.requireApi().linkedList(name, filter, fields, orderBy);
      if (!Array.isArray(answer)) throw new Error(SERVER_ERROR);
      entries = [...(answer as LinkedListEntry[])];
    } catch (error) {
      const failure = toFailure(error);
      if (calls.fail(call, failure)) this.debugFailure(failure);
      return;
    }
    calls.succeed(call, () => {
      this.linkedList = { ...this.linkedList, [callKey]: entries };
    });
  }

  /** Call key → number of the latest linked-list call for that key. */
  get linkedListCallIds(): Record<string, number> {
    return Object.fromEntries([...this.linkedListCalls].map(([key, calls]) => [key, calls.callId]));
  }

  /** Drops the list of `callKey`; its call counter stays. */
  async resetLinkedList(callKey = ''): Promise<void> {
    const rest = { ...this.linkedList };
    delete rest[callKey];
    this.linkedList = rest;
  }

  /** A copy for an edit form, without the backend's bookkeeping fields. */
  setEditingRecord(record: Partial<T> | null | undefined): void {
    const copy: Record<string, unknown> = { ...record };
    for (const field of BOOKKEEPING_FIELDS) delete copy[field];
    this.editingRecord = copy as Partial<T>;
  }

  reset(): void {
    this.list = undefined;
    this.linkedList = {};
    this.eventManager.unsubscribeAll();
  }

  private requireApi(): API {
    if (!this.apiClient) throw new Error(`${this.constructor.name} has no REST resource`);
    return this.apiClient;
  }

  /** The list part of `dispatch`: merge by id, insert when missing, or remove on "delete". */
  private mergeIntoList(data: Partial<T>, kind: ChangeKind, putFirst: boolean, notify: boolean) {
    if (this.fetchingListError === FORBIDDEN_ERROR) return;
    const list = this.list ?? [];
    const matches = listIdMatcher(data.id);
    if (kind === 'delete') {
      this.list = list.filter((entry) => !matches(entry.id));
      return;
    }
    let matched = false;
    const merged = list.map((entry) => {
      if (!matches(entry.id)) return entry;
      matched = true;
      return this.recordHandlers({ ...entry, ...data });
    });
    if (!matched) {
      const added = this.recordHandlers({ ...data } as T);
      if (putFirst) merged.unshift(added);
      else merged.push(added);
    }
    this.list = merged;
    if (notify) this.notifyRecordUpdated(merged.find((entry) => entry.id === data.id));
  }

  private linkedListCallsOf(callKey: string): LatestCall<BaseStore> {
    let calls = this.linkedListCalls.get(callKey);
    if (!calls) {
      // The flag and the error are shared by all keys.
      calls = new LatestCall<BaseStore>(this as BaseStore, {
        flag: 'isFetchingLinkedListInProgress',
        error: 'fetchingLinkedListError',
      });
      this.linkedListCalls.set(callKey, calls);
    }
    return calls;
  }

  private notifyRecordUpdated(record: StoredRecord<T> | undefined): void {
    Promise.resolve(this.recordUpdated(record)).catch((error: unknown) => {
      platform.crash.report(error, {
        store: this.constructor.name,
        hook: 'recordUpdated',
      });
    });
  }

  private failList(call: number, failure: unknown): void {
    if (!this.listCall.fail(call, failure)) return;
    platform.logger.error(`[${this.constructor.name}] fetchList failed:`, failure);
    this.debugFailure(failure);
  }

  /** Stores the failure and lowers the flag in one action, then hands it to the debug sink. */
  private fail(field: FailureField, flag: ProgressFlag, error: unknown): void {
    const failure = toFailure(error);
    runInAction(() => {
      this[field] = failure;
      this[flag] = false;
    });
    this.debugFailure(failure);
  }

  private debugFailure(failure: unknown): void {
    // Failures may carry request details: only the redacted form leaves the store.
    const text = JSON.stringify(redact(failure)) ?? String(failure);
    void this.rootStore.modulesStore.logsStore?.debug(text);
  }
}
