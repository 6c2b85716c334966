import type { TextLookup } from '@/translations/types';

/** What showing a speech problem and running its remedy need of the app. */
export interface SpeechProblemContext {
  translate: TextLookup;
  showToast(text: string): void;
  /** BCP 47 tag of the app language, for the language pack. */
  languageTag: string;
}
