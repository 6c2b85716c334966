import type { ModulesStore } from '@/stores/RootStore';
import { ThemeStore } from '@/theme/ThemeStore';
import { translationsEn } from '@/translations/en';
import { TranslationsStore } from '@/translations/TranslationsStore';
import type { ThemeName } from '@/theme/types';

/** English lookup of the text tables, the key itself when no table holds it. */
export function englishLookup(key: string): string {
  return translationsEn[key] ?? key;
}

/**
 * What the kit's components read of the registry: a theme store of the given
 * look, the English lookup and the text store's locale.
 */
export function fakeModules(themeName?: ThemeName): Partial<ModulesStore> {
  return {
    themeStore: new ThemeStore(themeName),
    translationsStore: englishLookup as ModulesStore['translationsStore'],
    translationsCoreStore: { locale: 'en' } as ModulesStore['translationsCoreStore'],
  };
}

/**
 * A theme store in the edition's look and the app's own text store in English, for components
 * whose texts go through its theme keys and fallbacks.
 */
export function englishTextModules(): Pick<ModulesStore, 'themeStore' | 'translationsStore'> {
  const themeStore = new ThemeStore();
  const texts = new TranslationsStore({ modulesStore: { themeStore } });
  texts.setLocale('en');
  return {
    themeStore,
    translationsStore: (key, fallback, insertions) => texts.get(key, fallback, insertions),
  };
}

/** Lays a fresh set over a test's registry. */
export function installFakeModules(
  registry: Partial<ModulesStore>,
  themeName?: ThemeName,
): ThemeStore {
  registry.themeStore?.dispose();
  Object.assign(registry, fakeModules(themeName));
  return registry.themeStore as ThemeStore;
}

export interface FakeModules {
  /** The current test's theme store. */
  readonly themeStore: ThemeStore;
}

/**
 * Lays a fresh set in `themeName`'s look (the edition's without it) over `registry` before each
 * test of the block and disposes its theme store after. Call it after the block's own timer
 * hooks: the store goes once pending timers have run.
 */
export function fakeModulesEachTest(
  registry: Partial<ModulesStore>,
  themeName?: ThemeName,
): FakeModules {
  beforeEach(() => {
    installFakeModules(registry, themeName);
  });
  afterEach(() => registry.themeStore?.dispose());
  return {
    get themeStore() {
      return registry.themeStore as ThemeStore;
    },
  };
}
