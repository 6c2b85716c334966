import { useSyncExternalStore } from 'react';
import { logger } from '@/platform/logger';
import { binding, type YamapBinding } from './yamapBinding';

// The kit starts once per process. The app's locale is handed before the kit starts, the only
// moment both platforms apply it at once; a later locale is handed too, but the kit applies it
// on Android only after a restart and on iOS not at all once a map was shown. Map views are
// created only after the start, since the kit cannot draw before it.

const log = logger.scope('Map');

export type MapKitStartState = 'idle' | 'starting' | 'started' | 'failed';

export interface MapKitStart {
  /** Starts the kit on the first call; later calls hand a changed locale on. */
  start(apiKey: string, locale: string): void;
  state(): MapKitStartState;
  subscribe(listener: () => void): () => void;
}

export function createMapKitStart({ YamapInstance }: YamapBinding): MapKitStart {
  let state: MapKitStartState = 'idle';
  let handedLocale = '';
  const listeners = new Set<() => void>();
  const settle = (next: MapKitStartState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const handLocale = async (locale: string) => {
    if (locale === handedLocale) return;
    handedLocale = locale;
    await YamapInstance.setLocale(locale).catch((error: unknown) =>
      log.warn('The map kit refused the locale:', locale, error),
    );
  };

  return {
    start(apiKey, locale) {
      if (state !== 'idle') {
        void handLocale(locale);
        return;
      }
      if (!apiKey) {
        log.warn('This build has no map-kit key: maps are not shown');
        settle('failed');
        return;
      }
      settle('starting');
      handLocale(locale)
        .then(() => YamapInstance.init(apiKey))
        .then(
          () => settle('started'),
          (error: unknown) => {
            log.error('The map kit did not start:', error);
            settle('failed');
          },
        );
    },
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const mapKitStart = createMapKitStart(binding);

export function useMapKitStarted(): boolean {
  return useSyncExternalStore(mapKitStart.subscribe, () => mapKitStart.state() === 'started');
}
