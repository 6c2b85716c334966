import { when } from 'mobx';
import type { TranslationsStore } from '@/translations/TranslationsStore';

/**
 * Resolves once the start's language is set, its table loaded or failed (the base language then
 * stays): a start screen shown after it is in that language from its first frame, never in the
 * one it replaces nor as keys.
 */
export function whenStartLanguageRead(
  translations: Pick<TranslationsStore, 'isStoredLocaleRead'>,
): Promise<void> {
  return when(() => translations.isStoredLocaleRead);
}
