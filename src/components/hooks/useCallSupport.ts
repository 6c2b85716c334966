/*
 * Returns a callback that runs `onCall`, then opens a `tel:` link; a rejected open is logged and
 * not passed on.
 */
import { useCallback } from 'react';
import { platform } from '@/platform';
import { useStores } from '@/stores/StoresContext';

/** Dials support: the promo line for promo users, the standard line otherwise. */
export function useCallSupport(onCall?: () => void): () => void {
  const stores = useStores();
  return useCallback(() => {
    onCall?.();
    // Read at call time, so a theme or user change since the last render still selects the right
    // number.
    const { HELP_PHONE_NUMBER, HELP_PHONE_NUMBER_PROMO } = stores.themeStore.theme.properties;
    const phone = stores.usersStore?.isPromo ? HELP_PHONE_NUMBER_PROMO : HELP_PHONE_NUMBER;
    platform.links.open(`tel:${phone}`).catch((error: unknown) => {
      platform.logger.error('Failed to start the support call: ', error);
    });
  }, [onCall, stores]);
}
