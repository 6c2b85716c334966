import { useEffect } from 'react';
import { setAndroidNavBarStyle } from '@/components/sheets/setAndroidNavBarStyle';

/** Keeps the Android navigation bar readable over the slides, and gives it back on leaving. */
export function useWelcomeNavBar(isPro: boolean): void {
  useEffect(() => {
    void setAndroidNavBarStyle(isPro ? 'dark' : 'light');
  }, [isPro]);

  useEffect(
    () => () => {
      void setAndroidNavBarStyle('auto');
    },
    [],
  );
}
