import { useEffect } from 'react';
import type { AppStateName } from '@/platform';
import { useStores } from '@/stores/StoresContext';

/**
 * In the foreground, the language follows the device unless one was chosen by hand. Call it from
 * an observer, so that a change of language runs it again.
 */
export function useLanguageSync(appState: AppStateName): void {
  const { translationsCoreStore } = useStores();
  const { locale } = translationsCoreStore;
  useEffect(() => {
    if (appState === 'active') translationsCoreStore.followDeviceLocale();
  }, [appState, locale, translationsCoreStore]);
}
