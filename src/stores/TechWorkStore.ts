/*
 * Reads the maintenance status through a client of its own and keeps it as one observable number.
 * The constructor builds that client and puts the root store's network middleware on it before any
 * request; `getStatus` then passes each answer through `statusOf`.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { TechWorkStoreAPI } from '@/api/TechWorkStoreAPI';
import { WebApi } from '@/api/WebApi';
import { apiConfig } from '@/config/appConfig';
import { platform } from '@/platform';
import type { RootStore } from './RootStore';

function statusOf(file: unknown): number | undefined {
  const status =
    typeof file === 'object' && file !== null ? Reflect.get(file, 'status') : undefined;
  // A numeric string does not count: `{ status: '1' }` gives undefined, just like a missing field.
  return typeof status === 'number' ? status : undefined;
}

/** The maintenance notice: `status` 1 means the service is under maintenance. */
export class TechWorkStore {
  readonly apiClient: TechWorkStoreAPI;

  /** 0 while a read runs and after a failed one; none when the file names no number. */
  status: number | undefined = undefined;

  constructor(readonly rootStore: RootStore) {
    const client = new WebApi({
      baseURL: apiConfig.techWorksUrl,
      clientId: apiConfig.clientId,
      clientSecret: apiConfig.clientSecret,
      rootStore,
    });
    rootStore.useNetworkMiddleware(client);
    this.apiClient = new TechWorkStoreAPI(client);
    makeObservable(this, { status: observable });
  }

  async getStatus(): Promise<void> {
    // Zeroing first keeps an earlier notice from outliving a new attempt; a failure is only
    // logged.
    runInAction(() => {
      this.status = 0;
    });
    try {
      const file = await this.apiClient.getTechWorksStatus();
      runInAction(() => {
        this.status = statusOf(file);
      });
    } catch (error) {
      platform.logger.error('Error fetching tech works status: ', error);
    }
  }
}
