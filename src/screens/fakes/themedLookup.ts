import type { ModulesStore } from '@/stores/RootStore';
import { TranslationsStore } from '@/translations/TranslationsStore';
import type { ThemeStore } from '@/theme/ThemeStore';

/** The app's own English text lookup over a test's theme store: themed keys and insertions. */
export function themedLookup(themeStore: ThemeStore): ModulesStore['translationsStore'] {
  const texts = new TranslationsStore({ modulesStore: { themeStore } } as never);
  texts.setLocale('en');
  return (key, fallback, insertions) => texts.get(key, fallback, insertions);
}
