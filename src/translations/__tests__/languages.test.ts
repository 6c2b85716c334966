/*
 * Pins the display order of the languages and their ids; codes match exactly, so `RU` has no id
 * while `ru` has 1.
 */
import { getLocaleId, LANGUAGES } from '@/translations/languages';

test('the languages in display order', () => {
  expect(LANGUAGES.map(({ label, value }) => `${label}:${value}`)).toEqual([
    'Русский:ru',
    'English:en',
    'Français:fr',
  ]);
});

test.each([
  ['ru', 1],
  ['en', 2],
  ['fr', 3],
  ['de', undefined],
  ['', undefined],
  ['RU', undefined],
])('getLocaleId(%p) is %p', (code, id) => {
  expect(getLocaleId(code)).toBe(id);
});
