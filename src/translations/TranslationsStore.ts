import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import 'dayjs/locale/ru';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { IS_PEXA_APP } from '@/config/editions';
import { platform } from '@/platform';
import { LatestCall } from '@/utils/LatestCall';
import { storageGetText, storageRemoveItem, storageSetText } from '@/utils/storage';
import { getLocaleId, LANGUAGES } from './languages';
import { BUILT_IN_LANGUAGE, loadedTextTable, loadTextTable } from './textTables';
import type { Insertions, LanguageCode, TextTable } from './types';
import { valueAtPath } from './valueAtPath';

/** The structure the store reaches through the root store. */
export interface TranslationsRoot {
  modulesStore: {
    themeStore?: { name: string };
    usersStore?: { saveUserInfo(info: { lang_id: number }): unknown };
    messageStore?: { setMessage(text: string, type?: 'error'): void };
  };
}

export interface QuoteMarks {
  start: string;
  end: string;
}

const LANG_STORAGE_KEY = 'lang';

const FULL_LOCALE_TAGS: Record<LanguageCode, string> = {
  ru: 'ru_RU',
  en: 'en_US',
  fr: 'fr_FR',
};

const NO_INSERTIONS: Insertions = {};

// "{{", one or more characters other than "}" and ")", "}}".
const PLACEHOLDER = /\{\{[^})]+\}\}/g;
const BRACES = /[{}]/g;
// A straight double quote, one or more characters other than it and ")", a straight double quote.
const QUOTED_RUN = /"[^")]+"/g;

// What one lookup reads: the current language with its table, the base table (else the one that
// comes with the app), the theme suffix.
interface LookupContext {
  locale: LanguageCode;
  current: ReadonlyMap<string, string> | undefined;
  base: ReadonlyMap<string, string> | undefined;
  themeSuffix: string;
}

/** A table as a map of its non-empty texts: a missing or empty text is one absent entry. */
function toTextMap(table: TextTable): ReadonlyMap<string, string> {
  return new Map(
    Object.entries(table).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '',
    ),
  );
}

/** The device's first preferred language code, lower-case; nothing when it tells none. */
export function deviceLanguage(): string | undefined {
  try {
    return platform.device.locales()[0]?.split(/[-_]/)[0]?.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}

async function readStoredLanguage(): Promise<string | null> {
  return (await storageGetText(LANG_STORAGE_KEY)) || null;
}

/**
 * The current language and the text lookup: a text of the active theme first, then the plain
 * text, then the fallback key, each in the current and then the base language (while the base
 * table has not loaded, the one that comes with the app).
 */
export class TranslationsStore {
  rootStore: TranslationsRoot;
  translations = observable.map<string, TextTable>({}, { deep: false });
  baseLocale: LanguageCode = IS_PEXA_APP ? 'en' : 'ru';
  locale: LanguageCode = IS_PEXA_APP ? 'fr' : 'ru';
  defaultQuotesStart = '«';
  defaultQuotesEnd = '»';
  quotes = observable.map<string, QuoteMarks>({ en: { start: '"', end: '"' } }, { deep: false });
  isDefaultLang = true;
  /** Set once the stored language has been read and applied, its table loaded or failed. */
  isStoredLocaleRead = false;
  private readonly switches = new LatestCall();

  constructor(rootStore: TranslationsRoot) {
    this.rootStore = rootStore;
    makeObservable<this, 'textMaps' | 'lookupContext' | 'applyLocale'>(this, {
      baseLocale: observable,
      locale: observable,
      isDefaultLang: observable,
      isStoredLocaleRead: observable,
      themeName: computed,
      fullLocaleTag: computed,
      bcp47LocaleTag: computed,
      // Kept alive: the lookup runs outside reactions too (stores' messages) and must stay cheap.
      textMaps: computed({ keepAlive: true }),
      lookupContext: computed({ keepAlive: true }),
      loadTranslations: action,
      setLocale: action,
      applyLocale: action,
    });
    void this.initLocale();
    this.loadTranslations();
  }

  get themeName(): string {
    return this.rootStore.modulesStore.themeStore?.name ?? '';
  }

  get fullLocaleTag(): string {
    return FULL_LOCALE_TAGS[this.locale];
  }

  get bcp47LocaleTag(): string {
    return this.fullLocaleTag.replace('_', '-');
  }

  private get textMaps(): ReadonlyMap<string, ReadonlyMap<string, string>> {
    return new Map([...this.translations].map(([lang, table]) => [lang, toTextMap(table)]));
  }

  private get lookupContext(): LookupContext {
    const theme = this.themeName;
    return {
      locale: this.locale,
      current: this.textMaps.get(this.locale),
      // A partner start whose tables failed to load has neither language's: the user then reads
      // the table that comes with the app, never keys.
      base: this.textMaps.get(this.baseLocale) ?? this.textMaps.get(BUILT_IN_LANGUAGE),
      themeSuffix: theme ? `.${theme}` : '',
    };
  }

  /** The tables loaded so far; another language's comes with the first switch to it. */
  loadTranslations(): void {
    this.translations.replace(
      LANGUAGES.flatMap(({ value }) => {
        const table = loadedTextTable(value);
        return table ? [[value, table] as const] : [];
      }),
    );
  }

  async initLocale(): Promise<void> {
    const stored = await readStoredLanguage();
    await this.setLocale(stored ?? deviceLanguage() ?? this.baseLocale, stored === null);
    runInAction(() => {
      // A table that failed to load keeps the language shown, not the stored choice.
      this.isDefaultLang = stored === null;
      this.isStoredLocaleRead = true;
    });
  }

  /**
   * Switches the language once its table and the base table are there: at once when they are,
   * else when they have loaded, so that no text shows a key or the other language meanwhile. Only
   * the latest switch applies. Resolves false when that switch's table failed to load: the
   * language stays and the user is told.
   */
  setLocale(code: string, isDefault = false): Promise<boolean> {
    const locale = this.resolveLocale(code);
    const call = this.switches.start();
    const languages = [locale, this.baseLocale];
    const tables = languages.map(
      (language) => this.translations.get(language) ?? loadedTextTable(language),
    );
    if (tables.every((table) => table !== undefined)) {
      this.applyLocale(locale, isDefault, tables);
      return Promise.resolve(true);
    }
    return Promise.all(languages.map(loadTextTable)).then(
      (loaded) => {
        if (this.switches.isCurrent(call)) this.applyLocale(locale, isDefault, loaded);
        return true;
      },
      (error: unknown) => {
        platform.crash.report(error, { operation: 'setLocale' });
        if (!this.switches.isCurrent(call)) return true;
        this.rootStore.modulesStore.messageStore?.setMessage(
          this.get('Banners.network_error'),
          'error',
        );
        return false;
      },
    );
  }

  /** Sets the language with its table and the base language's, given in that order. */
  private applyLocale(locale: LanguageCode, isDefault: boolean, tables: TextTable[]): void {
    const [table, baseTable] = tables;
    this.translations.set(locale, table);
    this.translations.set(this.baseLocale, baseTable);
    this.locale = locale;
    dayjs.locale(locale);
    this.isDefaultLang = isDefault;
    void (isDefault
      ? storageRemoveItem(LANG_STORAGE_KEY)
      : storageSetText(LANG_STORAGE_KEY, locale));

    const { usersStore } = this.rootStore.modulesStore;
    const langId = getLocaleId(locale);
    if (usersStore && langId !== undefined) {
      usersStore.saveUserInfo({ lang_id: langId });
    }
  }

  /**
   * On return to the foreground: follows a changed device language while none was chosen by
   * hand. Waits for the stored language, so a hand-made choice is never lost during start-up.
   */
  followDeviceLocale(): void {
    if (!this.isStoredLocaleRead || !this.isDefaultLang) {
      return;
    }
    const device = deviceLanguage();
    if (device !== undefined && this.resolveLocale(device) !== this.locale) {
      void this.setLocale(device, true);
    }
  }

  get(key: string, fallbackKey = '', insertions: Insertions | null = NO_INSERTIONS): string {
    const fallback = fallbackKey || key;
    const { locale, current, base, themeSuffix } = this.lookupContext;
    const keyOfTheme = themeSuffix ? key + themeSuffix : key;
    const fallbackOfTheme = themeSuffix ? fallback + themeSuffix : fallback;

    const text =
      current?.get(keyOfTheme) ??
      base?.get(keyOfTheme) ??
      current?.get(fallbackOfTheme) ??
      base?.get(fallbackOfTheme) ??
      current?.get(key) ??
      base?.get(key) ??
      current?.get(fallback) ??
      base?.get(fallback);
    if (text === undefined) {
      return fallback;
    }
    const inserted = insertions === null ? text : this.replaceWithInsertion(text, insertions);
    return this.replaceQuotes(inserted, locale);
  }

  /** Puts the value at each placeholder's path in its place, literally; no value gives "". */
  replaceWithInsertion(text: string, insertions: Insertions): string {
    if (!text.includes('{{')) {
      return text;
    }
    return text.replace(PLACEHOLDER, (placeholder) => {
      const value = valueAtPath(insertions, placeholder.replace(BRACES, ''));
      return value === undefined || value === null ? '' : String(value);
    });
  }

  /** Gives straight-quoted runs the language's own quotation marks; English keeps them. */
  replaceQuotes(text: string, language: string): string {
    if (language === 'en' || !text.includes('"')) {
      return text;
    }
    const { start, end } = this.getQuotesByLocale(language);
    return text.replace(QUOTED_RUN, (run) => `${start}${run.slice(1, -1)}${end}`);
  }

  getQuotesByLocale(language: string): QuoteMarks {
    return (
      this.quotes.get(language) ?? { start: this.defaultQuotesStart, end: this.defaultQuotesEnd }
    );
  }

  private resolveLocale(code: string): LanguageCode {
    if (getLocaleId(code) !== undefined) {
      return code as LanguageCode;
    }
    return IS_PEXA_APP ? 'fr' : 'en';
  }
}
