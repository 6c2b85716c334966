import { action, makeObservable, observable, observableRef, override, runInAction } from 'mobx';
import {
  AdditionalFieldsAPI,
  type AdditionalFieldOption,
  type AdditionalFieldOptionsPage,
  type AdditionalFieldOptionsParams,
  type AdditionalFieldRecord,
} from '@/api/AdditionalFieldsAPI';
import type { RecordId } from '@/api/BaseCRUD';
import { SERVER_ERROR } from '@/config/constants';
import { platform } from '@/platform';
import { readFailure } from '@/utils/getErrorMessage';
import { BaseStore } from './BaseStore';
import type { RootStore } from './RootStore';

type ById<T> = Record<string, T>;

function without<T>(entries: ById<T>, key: RecordId): ById<T> {
  const rest = { ...entries };
  delete rest[String(key)];
  return rest;
}

const isOptionsPage = (value: unknown): value is AdditionalFieldOptionsPage =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as { items?: unknown }).items);

const hasValue = (items: readonly AdditionalFieldOption[] | null | undefined, value: unknown) =>
  Array.isArray(items) && items.some((item) => item?.value === value);

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || String(value).trim() === '';

/**
 * The company's extra order fields of the employee chosen in the draft, the choices of list
 * fields page by page, and carrying entered values over to another employee's fields. Only the
 * newest request per employee and per field lands; failures are logged, never thrown.
 */
export class AdditionalFieldsStore extends BaseStore<AdditionalFieldRecord, AdditionalFieldsAPI> {
  additionalFields: AdditionalFieldRecord[] = [];
  curreentEmployeeId: RecordId | undefined = undefined;
  isAdditionalFieldsFetching = false;
  additionalFieldsFetchingError = '';
  additionalFieldsOptions: ById<AdditionalFieldOptionsPage> = {};
  /** A key is present while a request of that field is out (true) or after its failure (false). */
  additionalFieldsOptionsFetching: ById<boolean> = {};
  additionalFieldsOptionsCounter: ById<number> = {};

  /** Moves on at every reset, so an answer asked for before a sign-out never lands after it. */
  private generation = 0;

  constructor(rootStore: RootStore) {
    super(
      rootStore,
      new AdditionalFieldsAPI(rootStore.apiClient),
      rootStore.specifications?.RolesCostCenters,
    );
    makeObservable(this, {
      additionalFields: observableRef,
      curreentEmployeeId: observable,
      isAdditionalFieldsFetching: observable,
      additionalFieldsFetchingError: observable,
      additionalFieldsOptions: observableRef,
      additionalFieldsOptionsFetching: observableRef,
      additionalFieldsOptionsCounter: observableRef,
      fetchAdditionalFields: action,
      fetchAdditionalFieldOptions: action,
      clearAdditionalFieldOptionsById: action,
      reset: override,
    });
  }

  /** The fields of `employeeId`, or null (no id, an overtaken answer, a failure). */
  async fetchAdditionalFields(
    employeeId: RecordId | null | undefined,
  ): Promise<AdditionalFieldRecord[] | null> {
    if (employeeId === undefined || employeeId === null || employeeId === '') return null;
    const { generation } = this;
    this.additionalFieldsFetchingError = '';
    this.isAdditionalFieldsFetching = true;
    this.curreentEmployeeId = employeeId;
    this.additionalFields = [];
    this.additionalFieldsOptions = {};
    let failure: unknown;
    try {
      const answer: unknown = await this.api.getAdditionalFields(employeeId);
      if (Array.isArray(answer)) {
        if (this.curreentEmployeeId !== employeeId || this.generation !== generation) return null;
        const fields = answer as AdditionalFieldRecord[];
        runInAction(() => {
          this.additionalFields = fields;
          this.isAdditionalFieldsFetching = false;
        });
        return fields;
      }
      failure = SERVER_ERROR;
    } catch (error) {
      failure = error;
    }
    platform.logger.error('Error fetching additional fields: ', failure);
    runInAction(() => {
      this.additionalFieldsFetchingError = readFailure(failure);
      this.isAdditionalFieldsFetching = false;
    });
    return null;
  }

  /** A page of the field's choices, or null; `append` adds it to the pages already loaded. */
  async fetchAdditionalFieldOptions(
    fieldId: RecordId,
    params?: AdditionalFieldOptionsParams,
    append = false,
  ): Promise<AdditionalFieldOption[] | null> {
    const key = String(fieldId);
    const call = (this.additionalFieldsOptionsCounter[key] ?? 0) + 1;
    const { generation } = this;
    this.additionalFieldsOptionsCounter = { ...this.additionalFieldsOptionsCounter, [key]: call };
    this.additionalFieldsOptionsFetching = { ...this.additionalFieldsOptionsFetching, [key]: true };
    if (!append) this.additionalFieldsOptions = without(this.additionalFieldsOptions, key);
    let failure: unknown;
    try {
      const page: unknown = await this.api.getAdditionalFieldOptions(fieldId, params);
      if (isOptionsPage(page)) {
        const isNewest =
          this.additionalFieldsOptionsCounter[key] === call && this.generation === generation;
        if (!isNewest) return null;
        runInAction(() => {
          const held = this.additionalFieldsOptions[key];
          const entry = append && held ? { ...page, items: [...held.items, ...page.items] } : page;
          this.additionalFieldsOptions = { ...this.additionalFieldsOptions, [key]: entry };
          this.additionalFieldsOptionsFetching = without(this.additionalFieldsOptionsFetching, key);
        });
        return page.items;
      }
      failure = SERVER_ERROR;
    } catch (error) {
      failure = error;
    }
    platform.logger.error(`Error fetching options for field ${key}: `, failure);
    runInAction(() => {
      this.additionalFieldsOptionsFetching = {
        ...this.additionalFieldsOptionsFetching,
        [key]: false,
      };
    });
    return null;
  }

  clearAdditionalFieldOptionsById(fieldId: RecordId): void {
    this.additionalFieldsOptions = without(this.additionalFieldsOptions, fieldId);
  }

  /**
   * Whether `value` is one of the field's choices. Searches the backend when the loaded choices
   * may be incomplete (nothing loaded, or not the last page).
   */
  async checkFieldOption(fieldId: RecordId, value: string): Promise<boolean> {
    try {
      const loaded = this.additionalFieldsOptions[String(fieldId)];
      if (hasValue(loaded?.items, value)) return true;
      const isLastPage = loaded && !(Number(loaded.page_number) < Number(loaded.total_pages));
      if (isLastPage) return false;
      const items = await this.fetchAdditionalFieldOptions(fieldId, { filter: value });
      return hasValue(items, value);
    } catch (error) {
      platform.logger.error(`Error checking field option for field ${String(fieldId)}: `, error);
      return false;
    }
  }

  /**
   * The previous employee's entered values moved to the loaded fields of the same title and
   * type; a list value only when it is still one of the field's choices. Keeps `values`' order.
   */
  async metchExistingAndNewFields(
    values: readonly AdditionalFieldRecord[] | null | undefined,
  ): Promise<AdditionalFieldRecord[]> {
    const entries = Array.isArray(values) ? values : [];
    const matched = await Promise.all(
      entries.map(async (entry): Promise<AdditionalFieldRecord | undefined> => {
        if (!entry || isBlank(entry.value)) return undefined;
        const value = entry.value as string;
        const field = this.additionalFields.find(
          (candidate) => candidate.type === entry.type && candidate.title === entry.title,
        );
        if (!field) return undefined;
        if (field.type === 'list' && !(await this.checkFieldOption(field.id, value))) {
          return undefined;
        }
        return { ...field, value };
      }),
    );
    return matched.filter((field): field is AdditionalFieldRecord => field !== undefined);
  }

  /** Sign-out: fields and choices go; the last fetch's flag and error stay. */
  override reset(): void {
    this.generation += 1;
    this.additionalFields = [];
    this.additionalFieldsOptions = {};
    this.additionalFieldsOptionsFetching = {};
    this.additionalFieldsOptionsCounter = {};
    this.curreentEmployeeId = undefined;
  }

  private get api(): AdditionalFieldsAPI {
    // Always set: the constructor builds it.
    return this.apiClient as AdditionalFieldsAPI;
  }
}
