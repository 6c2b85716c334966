/*
 * Checks that `hasTextKey` reports whether a key has a text, using a real store behind the lookup.
 * `lookupWith` starts the store in English, replaces that table and hands out its `get`.
 */
import { fakePlatform } from '@/platform/fakes';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { ThemeName } from '@/theme/types';
import { textStoreRoot, started, setTables } from '@/translations/fakes/storeHarness';
import { hasTextKey } from '@/translations/hasTextKey';
import { TranslationsStore } from '@/translations/TranslationsStore';
import type { TextLookup } from '@/translations/types';

async function lookupWith(theme: ThemeName, table: Record<string, string>): Promise<TextLookup> {
  // English has to be the current language, since `table` replaces the English texts.
  fakePlatform().kv.seed({ lang: 'en' });
  const store = await started(new TranslationsStore(buildRegistry(textStoreRoot(theme)).root));
  setTables(store, { en: table });
  return (key, fallbackKey, insertions) => store.get(key, fallbackKey, insertions);
}

// `{{K}}` turns into an empty string when looked up without values, yet it counts as a text. A
// variant counts under its own theme alone.
test.each<[string, ThemeName, Record<string, string>, boolean]>([
  ['a plain text', 'main', { K: 'text' }, true],
  ['no text', 'main', {}, false],
  ['an empty text', 'main', { K: '' }, false],
  // The lookup answers a missing key with the key itself, so comparing with it would fail here.
  ['a text equal to its key', 'main', { K: 'K' }, true],
  ['a text with a placeholder', 'main', { K: '{{K}}' }, true],
  ['only the variant of the active theme', 'vip', { 'K.vip': 'premium' }, true],
  ['only the variant of another theme', 'main', { 'K.vip': 'premium' }, false],
])('%s', async (_name, theme, table, expected) => {
  expect(hasTextKey(await lookupWith(theme, table), 'K')).toBe(expected);
});
