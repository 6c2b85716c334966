import { observable, runInAction, when } from 'mobx';
import type { RootStore } from '@/stores/RootStore';
import type { ThemeName } from '@/theme/types';
import type { TranslationsStore } from '@/translations/TranslationsStore';
import type { TextTable } from '@/translations/types';

type StoreModule = typeof import('@/translations/TranslationsStore');
type FakesModule = typeof import('@/platform/fakes');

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

/** The partner build: its modules load afresh on a device with the partner application id. */
export function loadPartnerEdition(): {
  TranslationsStore: StoreModule['TranslationsStore'];
  fakes: ReturnType<FakesModule['installFakePlatform']>;
  dayjs: typeof import('dayjs');
} {
  let loaded!: ReturnType<typeof loadPartnerEdition>;
  jest.isolateModules(() => {
    const fakes = jest.requireActual<FakesModule>('../../platform/fakes').installFakePlatform();
    fakes.device.applicationId = 'com.kestrova.pexarides';
    loaded = {
      TranslationsStore: jest.requireActual<StoreModule>('../TranslationsStore').TranslationsStore,
      fakes,
      dayjs: jest.requireActual<typeof import('dayjs')>('dayjs'),
    };
  });
  return loaded;
}
