import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { platform } from '../platform';
import type { RootStore } from './RootStore';

export interface MeRecord {
  id?: number;
  detail?: { id?: number; user_id?: number; customer_id?: number };
  [field: string]: unknown;
}

export class UsersStore {
  me: MeRecord = {};

  isUserInfoFetchingInProgress = false;

  isUserInfoFetched = false;

  constructor(readonly rootStore: RootStore) {
    makeObservable(this, {
      me: observable,
      isUserInfoFetchingInProgress: observable,
      isUserInfoFetched: observable,
      meId: computed,
      userId: computed,
      customerId: computed,
      fetchUserInfo: action,
      reset: action,
    });
  }

  get meId(): number | undefined {
    return this.me.detail?.id;
  }

  get userId(): number | undefined {
    return this.me.id || this.me.detail?.user_id;
  }

  get customerId(): number | undefined {
    return this.me.detail?.customer_id;
  }

  private get schema(): string {
    return this.rootStore.specifications?.Users?.url ?? 'users';
  }

  async fetchUserInfo(): Promise<void> {
    this.isUserInfoFetched = false;
    this.isUserInfoFetchingInProgress = true;
    try {
      const me = await this.rootStore.apiClient.fetch<MeRecord>({
        method: 'get',
        url: `/${this.schema}/me`,
      });
      runInAction(() => {
        this.me = { ...me };
      });
    } catch (error) {
      platform.crash.report(error);
    } finally {
      runInAction(() => {
        this.isUserInfoFetched = true;
        this.isUserInfoFetchingInProgress = false;
      });
    }
  }

  /** Merges the saved fields of the answer over `me`. */
  async saveUserInfo(fields: Partial<MeRecord> = {}): Promise<void> {
    try {
      const answer = await this.rootStore.apiClient.fetch<Partial<MeRecord>>({
        method: 'put',
        url: `/${this.schema}/me`,
        data: fields,
      });
      runInAction(() => {
        this.me = { ...this.me, ...answer };
      });
    } catch (error) {
      platform.crash.report(error);
      platform.logger.error('[saveUserInfo] failed to save user info', error);
    }
  }

  setCrashReportUser(record?: object | null) {
    if (!record) {
      platform.crash.setUser(null);
      return undefined;
    }
    const user = { employee_id: this.meId, id: this.userId, customer_id: this.customerId };
    platform.crash.setUser(user);
    return user;
  }

  reset(): void {
    this.me = {};
    this.isUserInfoFetched = false;
    this.isUserInfoFetchingInProgress = false;
  }
}
