import type { LanguageCode } from './types';

export interface Language {
  /** The backend's language id (`lang_id` of the user record). */
  id: number;
  label: string;
  value: LanguageCode;
}

/** The languages a user can choose, in display order. */
export const LANGUAGES: readonly Language[] = [
  { id: 1, label: 'Русский', value: 'ru' },
  { id: 2, label: 'English', value: 'en' },
  { id: 3, label: 'Français', value: 'fr' },
];

export function getLocaleId(code: string): number | undefined {
  return LANGUAGES.find((language) => language.value === code)?.id;
}
