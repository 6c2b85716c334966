import { observable, runInAction, when } from 'mobx';
import type { RootStore } from '@/stores/RootStore';
import type { ThemeName } from '@/theme/types';
import type { TranslationsStore } from '@/translations/TranslationsStore';
import { LANGUAGES } from '@/translations/languages';
import { loadTextTable } from '@/translations/textTables';
import type { TextTable } from '@/translations/types';

type StoreModule = typeof import('@/translations/TranslationsStore');
type FakesModule = typeof import('@/platform/fakes');

/**
 * Loads every language's table, as the app loads a language's on its first switch to it: every
 * test starts with all of them at hand (the jest set-up calls it), so that its texts stay a plain
 * synchronous lookup. A test of a fresh module registry calls it there.
 */
export async function loadAllTextTables(): Promise<void> {
  await Promise.all(LANGUAGES.map(({ value }) => loadTextTable(value)));
}

/** Preset: the registry as the text store sees it, with an observable theme name. */
export const textStoreRoot = (themeName: ThemeName = 'main') => ({
  observable: true,
  fakes: { themeStore: observable({ name: themeName }) },
});

/** Signs the user in, as far as the text store sees it: its language is saved from now on. */
export function signIn(root: RootStore): jest.Mock {
  const saveUserInfo = jest.fn();
  Object.assign(root.modulesStore, { usersStore: { saveUserInfo } });
  return saveUserInfo;
}

/** Waits until the stored (or device) language has been applied. */
export async function started(store: TranslationsStore): Promise<TranslationsStore> {
  await when(() => store.isStoredLocaleRead);
  return store;
}

export function setTables(store: TranslationsStore, tables: Record<string, TextTable>): void {
  runInAction(() => store.translations.replace(tables));
}

interface FreshModules {
  TranslationsStore: StoreModule['TranslationsStore'];
  fakes: ReturnType<FakesModule['installFakePlatform']>;
  dayjs: typeof import('dayjs');
  /** The fresh registry's `loadAllTextTables`. */
  loadAllTextTables: typeof loadAllTextTables;
}

/**
 * The text store's modules loaded afresh, as a new process starts: only the table that comes
 * with the app has loaded. The device has the application id given.
 */
export function freshTextModules(applicationId = 'com.kestrova.app'): FreshModules {
  let loaded!: FreshModules;
  jest.isolateModules(() => {
    const fakes = jest.requireActual<FakesModule>('../../platform/fakes').installFakePlatform();
    fakes.device.applicationId = applicationId;
    loaded = {
      TranslationsStore: jest.requireActual<StoreModule>('../TranslationsStore').TranslationsStore,
      fakes,
      dayjs: jest.requireActual<typeof import('dayjs')>('dayjs'),
      loadAllTextTables:
        jest.requireActual<typeof import('./storeHarness')>('./storeHarness').loadAllTextTables,
    };
  });
  return loaded;
}

/** The partner build: its modules load afresh on a device with the partner application id. */
export async function loadPartnerEdition(): Promise<Omit<FreshModules, 'loadAllTextTables'>> {
  const { loadAllTextTables: loadTables, ...loaded } = freshTextModules('com.kestrova.pexarides');
  await loadTables();
  return loaded;
}
