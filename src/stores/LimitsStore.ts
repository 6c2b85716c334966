/*
 * Loads two independent pieces of backend data, the employee's limit record and the district list,
 * and exposes each as observable state with its own progress flag and error text. Both fetches run
 * the same way: raise the flag, clear the old error, await the API, then store either the checked
 * answer or the failure, and lower the flag last. A failed request is recorded in the error fields
 * rather than rethrown, so callers read those after awaiting.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LimitsAPI, type DistrictRecord, type EmployeeLimitRecord } from '@/api/LimitsAPI';
import { readFailure } from '@/utils/getErrorMessage';
import type { RootStore } from './RootStore';

/** The status code the backend's error body carries; a failure without answer has none. */
function statusCodeOf(failure: unknown): number | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { statusCode } = failure as { statusCode?: unknown };
  // A code sent as text, such as "404", counts as none.
  return typeof statusCode === 'number' ? statusCode : undefined;
}

/** An empty answer stands for no limit record. */
function isFilledRecord(value: unknown): value is EmployeeLimitRecord {
  // Arrays and null also have typeof "object", hence the separate checks; `{}` has no keys and
  // fails the last one.
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

/** The employer's limits for the employee and the geometry of their districts. */
export class LimitsStore {
  employeeLimit: EmployeeLimitRecord | null = null;
  isFetchingInProgress = false;
  fetchingError = '';
  /** 404 stands for an employee without limits, which is no error to show. */
  fetchingErrorCode: number | null | undefined = null;
  districts: DistrictRecord[] = [];
  isFetchingDistrictsInProgress = false;
  fetchingDistrictsError = '';

  readonly api: LimitsAPI;

  constructor(readonly rootStore: RootStore) {
    this.api = new LimitsAPI(rootStore.apiClient);
    makeObservable(this, {
      employeeLimit: observableRef,
      isFetchingInProgress: observable,
      fetchingError: observable,
      fetchingErrorCode: observable,
      districts: observableRef,
      isFetchingDistrictsInProgress: observable,
      fetchingDistrictsError: observable,
      fetchEmployeeLimit: action,
      fetchDistricts: action,
      reset: action,
    });
  }

  /**
   * The old record is dropped before the request, so after a failure `employeeLimit` is null, not
   * stale.
   */
  async fetchEmployeeLimit(): Promise<void> {
    this.isFetchingInProgress = true;
    this.fetchingError = '';
    this.fetchingErrorCode = null;
    this.employeeLimit = null;
    try {
      const answer = await this.api.getEmployeeLimits();
      // Code after an await runs outside the action that started it, so each later write needs its
      // own `runInAction`.
      runInAction(() => {
        this.employeeLimit = isFilledRecord(answer) ? answer : null;
      });
    } catch (failure) {
      runInAction(() => {
        this.fetchingError = readFailure(failure);
        // Undefined here means a failure without a numeric code; null means no failure recorded.
        this.fetchingErrorCode = statusCodeOf(failure);
      });
    } finally {
      runInAction(() => {
        this.isFetchingInProgress = false;
      });
    }
  }

  /**
   * Unlike the limit, the previous districts stay during the request and after a failure; an
   * answer that is no array empties them.
   */
  async fetchDistricts(): Promise<void> {
    this.isFetchingDistrictsInProgress = true;
    this.fetchingDistrictsError = '';
    try {
      const answer = await this.api.getDistricts();
      runInAction(() => {
        this.districts = Array.isArray(answer) ? answer : [];
      });
    } catch (failure) {
      runInAction(() => {
        this.fetchingDistrictsError = readFailure(failure);
      });
    } finally {
      runInAction(() => {
        this.isFetchingDistrictsInProgress = false;
      });
    }
  }

  reset(): void {
    this.employeeLimit = null;
    this.isFetchingInProgress = false;
    this.fetchingError = '';
    this.fetchingErrorCode = null;
    this.districts = [];
    this.isFetchingDistrictsInProgress = false;
    this.fetchingDistrictsError = '';
  }
}
