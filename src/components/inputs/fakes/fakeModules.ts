import type { ModulesStore } from '../../../stores/RootStore';
import { ThemeStore } from '../../../theme/ThemeStore';
import { translationsEn } from '../../../translations/en';
import type { ThemeName } from '../../../theme/types';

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

/** Lays a fresh set over the registry that the mocked `useStores` returns. */
export function installFakeModules(
  registry: Partial<ModulesStore>,
  themeName?: ThemeName,
): ThemeStore {
  registry.themeStore?.dispose();
  Object.assign(registry, fakeModules(themeName));
  return registry.themeStore as ThemeStore;
}
