import type { PartnerAppSettings } from '@/config/partnerApp';
import { platform } from '@/platform';
import type { TextLookup } from '@/translations/types';

/** No app on the phone takes the partner app's link. */
export class PartnerAppNotInstalledError extends Error {
  constructor(app: string) {
    super(`The app is not installed: ${app}`);
    this.name = 'PartnerAppNotInstalledError';
  }
}

/** Opening the partner app, and its store page when it is missing. */
export interface PartnerAppLinks {
  /** Rejects with `PartnerAppNotInstalledError` when no app takes the link. */
  openApp(settings: PartnerAppSettings): Promise<void>;
  openStorePage(settings: PartnerAppSettings): Promise<void>;
}

export const platformPartnerAppLinks: PartnerAppLinks = {
  async openApp(settings) {
    const { link, name } = settings;
    if (!link || !(await platform.links.canOpen(link))) throw new PartnerAppNotInstalledError(name);
    await platform.links.open(link);
  },
  async openStorePage({ appStoreId, playStoreId }) {
    await platform.links.open(
      platform.device.isIos
        ? `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`
        : `https://play.google.com/store/apps/details?id=${encodeURIComponent(playStoreId)}`,
    );
  },
};

/**
 * Opens the partner app; a missing app opens its store page instead. Any other failure (the
 * store page's too) is reported and told in an alert.
 */
export async function openApp(
  links: PartnerAppLinks,
  settings: PartnerAppSettings,
  t: TextLookup,
): Promise<void> {
  try {
    await links.openApp(settings);
    return;
  } catch (error) {
    let failure = error;
    if (error instanceof PartnerAppNotInstalledError) {
      try {
        await links.openStorePage(settings);
        return;
      } catch (storeError) {
        failure = storeError;
      }
    }
    platform.crash.report(failure, { app: settings.name });
    platform.alerts.show(
      t('Alert.title.warning'),
      t('Errors.open_app', '', { app: settings.name }),
    );
  }
}
