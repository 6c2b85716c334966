/*
 * Runs translateWithErrors through a TranslationsStore built on the fake platform, so theme
 * wordings and insertions are resolved by the store's own lookup. Most cases read the app's
 * tables; the last one swaps in tiny tables to show the order in which keys are tried.
 */
import { fakePlatform } from '@/platform/fakes';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { ThemeName } from '@/theme/types';
import { textStoreRoot, started, setTables } from '@/translations/fakes/storeHarness';
import { translateWithErrors } from '@/translations/translateWithErrors';
import { TranslationsStore } from '@/translations/TranslationsStore';
import type { TextLookup } from '@/translations/types';

async function lookupIn(lang: string, theme: ThemeName = 'main') {
  // Seeded before the store is built, so that the language is already there when the store reads
  // it; started() then waits for that read.
  fakePlatform().kv.seed({ lang });
  const store = await started(new TranslationsStore(buildRegistry(textStoreRoot(theme)).root));
  const t: TextLookup = (key, fallbackKey, insertions) => store.get(key, fallbackKey, insertions);
  return { store, t };
}

// The "vip" row gets the wording under the key ending in ".vip". "Network Error" has no
// "AuthSMS.Error" entry and is found under "Errors.", while a code with no entry at all comes back
// unchanged.
test.each<[ThemeName, string, string, string]>([
  ['vip', 'en', 'User is not found', 'This phone number is not registered in the system'],
  [
    'main',
    'en',
    'User is not found',
    'User with this phone number is not registered in the system',
  ],
  [
    'main',
    'ru',
    'User is not found',
    'Пользователь с таким номером телефона не зарегистрирован в системе',
  ],
  ['main', 'en', 'Network Error', 'Network error'],
  ['main', 'en', 'Invalid sms code', 'Entered code is incorrect'],
  [
    'main',
    'en',
    'child "sms_code" fails because ["sms_code" length must be 4 characters long]',
    'Entered code is incorrect',
  ],
  ['main', 'en', 'Something the backend said', 'Something the backend said'],
])('sign-in code in %s/%s: %p', async (theme, lang, code, expected) => {
  const { t } = await lookupIn(lang, theme);
  expect(translateWithErrors(t, code, 'AuthSMS.Error')).toBe(expected);
});

test.each([
  ['en', 'Promo code "C1" has already expired'],
  ['ru', 'Срок действия промокода «C1» уже истёк'],
])('promo code message with its code inserted, %s', async (lang, expected) => {
  const { t } = await lookupIn(lang);
  // Prefix and code join into "Promo.modal.message.Promo code expired", whose {{code}} becomes C1.
  expect(translateWithErrors(t, 'Promo code expired', 'Promo.modal.message', { code: 'C1' })).toBe(
    expected,
  );
});

test('the "Errors." text wins over the prefixed one, which wins over a key equal to the code', async () => {
  const { store, t } = await lookupIn('en');
  // Each setTables call replaces the tables as a whole, so the key that won before is gone and the
  // next one in order must answer.
  setTables(store, { en: { 'Errors.E': 'general', 'P.E': 'prefixed', E: 'bare' } });
  expect(translateWithErrors(t, 'E', 'P')).toBe('general');
  setTables(store, { en: { 'P.E': 'prefixed', E: 'bare' } });
  expect(translateWithErrors(t, 'E', 'P')).toBe('prefixed');
  setTables(store, { en: { E: 'bare' } });
  expect(translateWithErrors(t, 'E', 'P')).toBe('bare');
});
