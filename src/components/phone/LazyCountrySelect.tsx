import { useEffect, useState } from 'react';
import type { ICountrySelectProps } from 'react-native-country-select';
import { moduleLoader } from '@/utils/moduleLoader';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';
import { NETWORK_ERROR } from '@/config/constants';
import { platform } from '@/platform';
import { useStores } from '@/stores/StoresContext';
import { translateWithErrors } from '@/translations/translateWithErrors';

const chooser = moduleLoader(() => import('./countrySelectModule'));

/**
 * Fetches the chooser ahead of its first opening; a failed fetch is tried anew when it opens.
 */
export function prefetchCountrySelect(): void {
  chooser.load().catch(() => {});
}

/**
 * The chooser, fetched apart from the phone field (which needs it only once pressed): the build
 * puts this module in place of the chooser's own components. A failed fetch closes it with the
 * network message.
 */
export function CountrySelect(props: ICountrySelectProps) {
  const { translationsStore: t } = useStores();
  const [loaded, setLoaded] = useState(chooser.current);
  const close = useAutoUpdatedRef(props.onClose);
  useEffect(() => {
    if (loaded) return undefined;
    let isMounted = true;
    chooser.load().then(
      (module) => isMounted && setLoaded(() => module),
      () => {
        if (!isMounted) return;
        platform.alerts.show(
          t('Alert.title.warning'),
          translateWithErrors(t, NETWORK_ERROR, 'Errors'),
        );
        close.current();
      },
    );
    return () => {
      isMounted = false;
    };
  }, [loaded, close, t]);
  return loaded ? <loaded.CountrySelect {...props} /> : null;
}
