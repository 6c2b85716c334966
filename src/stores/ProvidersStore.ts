import { action, makeObservable, observableRef } from 'mobx';
import { ProvidersAPI, type ProviderSettings } from '@/api/ProvidersAPI';
import { platform } from '@/platform';
import { readFailure } from '@/utils/getErrorMessage';
import type { RootStore } from './RootStore';

/** The state of one provider's settings. */
export interface ProviderSettingsEntry {
  /** Absent while loading and after a failure. */
  data: ProviderSettings | undefined;
  isFetching: boolean;
  /** "" or the failure text. */
  error: string;
}

/** Ride providers' settings by provider code, kept once fetched. */
export class ProvidersStore {
  settings: Record<string, ProviderSettingsEntry> = {};

  readonly api: ProvidersAPI;

  constructor(readonly rootStore: RootStore) {
    this.api = new ProvidersAPI(rootStore.apiClient);
    makeObservable<ProvidersStore, 'setEntry'>(this, {
      settings: observableRef,
      fetchSettings: action,
      reset: action,
      setEntry: action,
    });
  }

  /** Overlapping calls for one provider are not told apart: the last answer wins. */
  async fetchSettings(provider: string): Promise<void> {
    this.setEntry(provider, { data: undefined, isFetching: true, error: '' });
    try {
      const data = await this.api.getSettings(provider);
      this.setEntry(provider, { data, isFetching: false, error: '' });
    } catch (failure) {
      platform.logger.error(`Fetch providers ${provider} settings error: `, failure);
      const error = readFailure(failure);
      this.setEntry(provider, { data: undefined, isFetching: false, error });
    }
  }

  reset(): void {
    this.settings = {};
  }

  private setEntry(provider: string, entry: ProviderSettingsEntry): void {
    this.settings = { ...this.settings, [provider]: entry };
  }
}
