/*
 * Runs the real trimming against the installed chooser package and checks its result against the
 * language codes the phone input uses, so a package that renames or drops a text fails here.
 */
import path from 'node:path';
import chooserLanguages from '../../../src/components/phone/chooserLanguages.json';
import { trimmedChooserTexts } from '../chooserTexts';

const PROJECT_ROOT = path.resolve(__dirname, '..', '..', '..');

test('the country chooser keeps each of its texts in every language the phone input hands it, and no other', () => {
  const texts: Record<string, Record<string, string>> = trimmedChooserTexts(PROJECT_ROOT);
  const languages = Object.values(chooserLanguages).sort();
  expect(Object.keys(texts)).toContain('searchPlaceholder');
  for (const byLanguage of Object.values(texts)) {
    expect(Object.keys(byLanguage).sort()).toEqual(languages);
    // A language the package lacks still gets a key, holding undefined, which the key check above
    // lets through; this match fails on it.
    for (const text of Object.values(byLanguage)) expect(text).toMatch(/\S/);
  }
  expect(texts.searchPlaceholder).toEqual({
    eng: 'Search country...',
    rus: 'Поиск страны...',
    fra: 'Rechercher un pays...',
  });
});
