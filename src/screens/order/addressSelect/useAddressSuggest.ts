import { useCallback, useEffect, useMemo, useRef } from 'react';
import { platform } from '@/platform';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';
import { useStores } from '@/stores/StoresContext';
import { useTheme } from '@/theme/hooks/useTheme';

const DEFAULT_DEBOUNCE_MS = 500;

export interface AddressSuggestOptions {
  minLength?: number;
  debounce?: number;
}

export interface AddressSuggest {
  /** Asks at once. */
  now(text: string): void;
  /** Asks once the text has stayed the same for the quiet time; a newer text replaces it. */
  later(text: string): void;
}

/**
 * Suggestions for one field's text, kept under its direction: an empty text empties the list,
 * a text shorter than the minimum asks nothing and leaves the list as it is.
 */
export function useAddressSuggest(
  direction: string,
  { minLength, debounce = DEFAULT_DEBOUNCE_MS }: AddressSuggestOptions = {},
): AddressSuggest {
  const { geocodeStore, gpsLocationStore } = useStores();
  const { common } = useTheme();
  const shortest = minLength ?? common?.MIN_SUGGEST_TEXT_LENGTH ?? 3;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useAutoUpdatedRef({ direction, shortest, debounce, geocodeStore });

  useEffect(() => () => clearTimeout(timer.current), []);

  const now = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      const { direction: key, shortest: min, geocodeStore: geocode } = latest.current;
      if (!geocode || (text.length > 0 && text.length < min)) return;
      const location = gpsLocationStore?.currentLocation?.lat
        ? gpsLocationStore.currentLocation
        : undefined;
      try {
        geocode.suggest(text, location, key).catch((error: unknown) => {
          platform.logger.error('AddressAutocomlete suggest error ', error);
        });
      } catch (error) {
        platform.logger.error('AddressAutocomlete suggest error ', error);
      }
    },
    [gpsLocationStore, latest],
  );

  const later = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => now(text), latest.current.debounce);
    },
    [latest, now],
  );

  return useMemo(() => ({ now, later }), [now, later]);
}
