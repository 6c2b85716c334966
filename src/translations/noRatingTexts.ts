import type { LanguageCode } from './types';

/**
 * The "no rating" comment in each language, the tables' "Improvements.comment.empty": a ride's
 * comment may come in any of them, whichever tables have loaded.
 */
export const NO_RATING_TEXTS: Readonly<Record<LanguageCode, string>> = {
  en: 'No rating',
  ru: 'Без оценки',
  fr: 'Pas de note',
};
