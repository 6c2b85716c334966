import { observable } from 'mobx';
import { MessageStore } from '@/stores/MessageStore';
import type { ModulesStore, RootStore } from '@/stores/RootStore';
import { ThemeStore } from '@/theme/ThemeStore';
import { translationsEn } from '@/translations/en';
import type { TranslationsStore } from '@/translations/TranslationsStore';
import type { ThemeName } from '@/theme/types';

export interface NoticeStores {
  themeStore: ThemeStore;
  messageStore: MessageStore;
  /** Only the language is read; change it inside an action. */
  translationsCoreStore: { locale: string };
}

/**
 * Fills a test's registry: a real theme and message store, an observable language and the
 * English texts. Call `dispose` of the theme store afterwards.
 */
export function fillNoticeRegistry(
  registry: Partial<ModulesStore>,
  themeName?: ThemeName,
): NoticeStores {
  const stores: NoticeStores = {
    themeStore: new ThemeStore(themeName),
    messageStore: new MessageStore({} as RootStore),
    translationsCoreStore: observable({ locale: 'en' }),
  };
  Object.assign(registry, {
    ...stores,
    translationsCoreStore: stores.translationsCoreStore as unknown as TranslationsStore,
    translationsStore: (key: string, fallbackKey?: string) =>
      translationsEn[key] ?? translationsEn[fallbackKey ?? ''] ?? fallbackKey ?? key,
  });
  return stores;
}
