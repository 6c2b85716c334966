import { Asset } from 'expo-asset';
import * as NativeSplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { APP_FONTS } from '@/assets/fonts/appFonts';
import { VIP_WELCOME_PICTURES, WELCOME_PICTURES } from '@/assets/images/welcome/welcomePictures';
import { bundleNameIncludes, PREMIUM_WORD } from '@/config/editions';
import { platform } from '@/platform';

function ignore(): void {}

/**
 * True once the fonts and then the edition's welcome pictures are loaded, or one of the two
 * failed (the other is then skipped), while the native splash stays up.
 */
export function useCachedResources(): boolean {
  const [isLoadingComplete, setLoadingComplete] = useState(false);

  useEffect(() => {
    NativeSplashScreen.preventAutoHideAsync().catch(ignore);
    const pictures = bundleNameIncludes(PREMIUM_WORD) ? VIP_WELCOME_PICTURES : WELCOME_PICTURES;
    let isMounted = true;
    platform.fonts
      .load(APP_FONTS)
      .then(() => Asset.loadAsync(Object.values(pictures)))
      .catch((error: unknown) => {
        platform.crash.report(error, { operation: 'useCachedResources' });
        platform.logger.error('CachedResources error ', error);
      })
      .finally(() => {
        if (isMounted) setLoadingComplete(true);
        NativeSplashScreen.hideAsync().catch(ignore);
      });
    return () => {
      isMounted = false;
    };
  }, []);

  return isLoadingComplete;
}
