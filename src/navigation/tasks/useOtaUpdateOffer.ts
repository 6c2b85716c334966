/*
 * Starts the update check and download on mount and, if that left new code ready, adds a banner
 * after a delay. The message, the button titles and the colours are read when the timer fires, not
 * at mount, so they follow the language and theme of that moment. Unmounting cancels an offer that
 * has not yet been shown.
 */
import { useEffect } from 'react';
import { AnalyticsEvents } from '@/config/analyticsEvents';
import type { BannerClose } from '@/stores/MessageStore';
import { useStores } from '@/stores/StoresContext';
import { OtaUpdateIcon } from './OtaUpdateIcon';

export const OTA_BANNER_ID = 'ota-updates-banner';
export const OTA_BANNER_DELAY_MS = 2000;

/** Once per process: when new code has been downloaded, offers to restart with it. */
export function useOtaUpdateOffer(): void {
  const stores = useStores();

  useEffect(() => {
    const { appVersionStore } = stores;
    if (!appVersionStore) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isMounted = true;

    const offer = () => {
      const { messageStore, analyticsStore, themeStore, translationsStore: t } = stores;
      const { colors } = themeStore.theme;
      const close: BannerClose | undefined = messageStore.addBanner({
        id: OTA_BANNER_ID,
        type: 'neutral',
        Icon: OtaUpdateIcon,
        message: t('Updates.ota.available'),
        closeable: true,
        duration: null,
        controls: [
          {
            title: t('Action.later'),
            type: 'outline',
            color: colors.THEME_MAIN_COLOR,
            titleColor: colors.MAIN_TEXT,
            onPress: () => {
              void analyticsStore.log(AnalyticsEvents.APP_UPDATE_SKIPPED);
              close?.();
            },
          },
          {
            title: t('Action.update'),
            type: 'filled',
            color: colors.THEME_MAIN_COLOR,
            titleColor: colors.TEXT_ON_MAIN_THEME,
            onPress: () => {
              void analyticsStore.log(AnalyticsEvents.APP_UPDATE_APPLIED);
              close?.();
              void appVersionStore.applyOtaUpdate();
            },
          },
        ],
      });
    };

    void appVersionStore.fetchOtaUpdate().then(() => {
      // Unmounting during the download leaves no timer for the cleanup to clear, so the flag keeps
      // one from being started afterwards.
      if (!isMounted || !appVersionStore.isOtaUpdateFetched) return;
      timer = setTimeout(offer, OTA_BANNER_DELAY_MS);
    });
    return () => {
      isMounted = false;
      // The timer is still undefined if the download has not finished; clearTimeout then does
      // nothing.
      clearTimeout(timer);
    };
  }, [stores]);
}
