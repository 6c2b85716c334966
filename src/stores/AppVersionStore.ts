/*
 * Compares the running app's version with a published version file, and separately downloads and
 * applies over-the-air script updates. The store offer is one pass: fetch the file, compare, show
 * an alert, and open the store page if the user agrees. The script update takes two calls that
 * share observable flags: fetchOtaUpdate has to succeed before applyOtaUpdate does anything.
 * Failed requests, downloads and reloads are logged or reported here instead of being thrown to
 * the caller.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { AppVersionAPI } from '@/api/AppVersionAPI';
import { WebApi } from '@/api/WebApi';
import { apiConfig } from '@/config/appConfig';
import { buildText } from '@/config/buildSettings';
import { bundleNameIncludes, PREMIUM_WORD } from '@/config/editions';
import { platform } from '@/platform';
import type { TextLookup } from '@/translations/types';
import { callWithRetry } from '@/utils/callWithRetry';
import { isNewerMainVersion } from '@/utils/versionCompare';
import { reloadApp } from '@/utils/reloadApp';
import type { RootStore } from './RootStore';

const OTA_RETRIES = 2;
const OTA_RETRY_DELAY_MS = 30000;

/**
 * Reads the version without trusting the answer's shape: { version: '2.4.0' } gives '2.4.0', while
 * { version: 2 } or plain text gives ''.
 */
function versionOf(file: unknown): string {
  const version =
    typeof file === 'object' && file !== null ? Reflect.get(file, 'version') : undefined;
  return typeof version === 'string' ? version : '';
}

/** The store-version offer and the over-the-air updates of the app's scripts. */
export class AppVersionStore {
  readonly apiClient: AppVersionAPI;

  readonly t: TextLookup;

  currentVersion: string;

  /**
   * Once true it stays true in this store, so a failed reload can be tried again without another
   * download.
   */
  isOtaUpdateFetched = false;

  isOtaUpdateApplying = false;

  constructor(readonly rootStore: RootStore) {
    // The premium edition publishes its own version file.
    const suffix = bundleNameIncludes(PREMIUM_WORD) ? `-${PREMIUM_WORD}` : '';
    // A client of its own, because the version file has a different base URL from the shared API
    // client.
    const client = new WebApi({
      baseURL: apiConfig.versionUrl + suffix,
      clientId: apiConfig.clientId,
      clientSecret: apiConfig.clientSecret,
      rootStore,
    });
    rootStore.useNetworkMiddleware(client);
    this.apiClient = new AppVersionAPI(client);
    this.t = rootStore.modulesStore.translationsStore;
    this.currentVersion = platform.device.appVersion;
    makeObservable(this, {
      currentVersion: observable,
      isOtaUpdateFetched: observable,
      isOtaUpdateApplying: observable,
      fetchOtaUpdate: action,
      applyOtaUpdate: action,
    });
  }

  /** Offers the store page when the store holds a newer major or minor version. */
  async checkUpdates(): Promise<void> {
    let file: unknown;
    try {
      file = await this.apiClient.getLastVersion();
    } catch (error) {
      platform.logger.error('Failed while checking app updates: ', error);
      return;
    }
    // An empty answer raises no exception, so it is logged here and ends the check before any
    // comparison.
    if (file === undefined || file === null || file === '') {
      platform.logger.error('Failed while checking app updates: ', 'empty answer');
      return;
    }
    if (!isNewerMainVersion(this.currentVersion, versionOf(file))) return;
    platform.alerts.show(this.t('Updates.alert'), this.t('Updates.update_notification'), [
      { text: this.t('Updates.alert.cancel'), style: 'cancel' },
      { text: this.t('Updates.alert.ok'), onPress: () => this.openStorePage() },
    ]);
  }

  async fetchOtaUpdate(retries = OTA_RETRIES, delayMs = OTA_RETRY_DELAY_MS): Promise<void> {
    try {
      const { isAvailable } = await callWithRetry(() => platform.updates.check(), retries, delayMs);
      if (!isAvailable) return;
      // The check and the download each get the full number of retries; retries spent on the check
      // do not shorten the download's.
      await callWithRetry(() => platform.updates.fetch(), retries, delayMs);
      // The action wrapper covers only the code before the first await, so this later write needs
      // its own.
      runInAction(() => {
        this.isOtaUpdateFetched = true;
      });
    } catch (error) {
      platform.logger.error('Failed while fetching OTA update: ', error);
    }
  }

  async applyOtaUpdate(): Promise<void> {
    if (!this.isOtaUpdateFetched || this.isOtaUpdateApplying) return;
    // Set before the await, so a second tap during the reload returns at the guard above.
    this.isOtaUpdateApplying = true;
    try {
      await reloadApp();
    } catch (error) {
      platform.crash.report(error);
      // Lowered only on failure, which lets the user try again; after a successful reload call it
      // stays raised.
      runInAction(() => {
        this.isOtaUpdateApplying = false;
      });
    }
  }

  private async openStorePage(): Promise<void> {
    const packageId = platform.device.applicationId || buildText('bundleId');
    try {
      await platform.links.open(`market://details?id=${packageId}`);
    } catch {
      // No store app on the phone: the store's web page shows the same listing.
      await platform.links
        .open(`https://play.google.com/store/apps/details?id=${packageId}`)
        .catch((error: unknown) => platform.logger.error('Failed to open the store page: ', error));
    }
  }
}
