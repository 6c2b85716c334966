import { moduleLoader, type ModuleLoader } from '@/utils/moduleLoader';
import { translationsRu } from './ru';
import type { LanguageCode, TextTable } from './types';

type TableLoader = Pick<ModuleLoader<TextTable>, 'load' | 'current'>;

/** The language whose table comes with the app: loaded from the start, on every platform. */
export const BUILT_IN_LANGUAGE: LanguageCode = 'ru';

// Russian, the standard edition's first and base language, comes with the app. Each other table
// is a chunk of its own on the web, fetched when a start or a switch asks for its language.
const LOADERS: Record<LanguageCode, TableLoader> = {
  ru: { load: () => Promise.resolve(translationsRu), current: () => translationsRu },
  en: moduleLoader(async () => (await import('./en')).translationsEn),
  fr: moduleLoader(async () => (await import('./fr')).translationsFr),
};

/** The language's table once it has loaded. */
export function loadedTextTable(code: LanguageCode): TextTable | undefined {
  return LOADERS[code].current();
}

/** The language's table, fetched on first use; a failed fetch is tried anew on the next call. */
export function loadTextTable(code: LanguageCode): Promise<TextTable> {
  return LOADERS[code].load();
}
