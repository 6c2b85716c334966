import { LANGUAGES } from '@/translations/languages';
import type { LanguageCode, TextLookup } from '@/translations/types';

export const DEFAULT_LANGUAGE_ID = -1;

export interface LanguageOption {
  id: number;
  label: string;
  value: LanguageCode | 'default';
}

/** The languages, each in its own tongue, then "follow the device" in the app's language. */
export function languageOptions(t: TextLookup): LanguageOption[] {
  return [
    ...LANGUAGES,
    { id: DEFAULT_LANGUAGE_ID, label: t('Settings.language.default'), value: 'default' },
  ];
}

/** The option the picker starts on. */
export function initialLanguageId(isDefaultLang: boolean, locale: string): number | undefined {
  if (isDefaultLang) return DEFAULT_LANGUAGE_ID;
  return LANGUAGES.find((language) => language.value === locale)?.id;
}
