/*
 * Checks the three language tables against one another as plain data, with no store or lookup
 * involved. The French keys, less the partner ones, are the yardstick for the key sets, and the
 * English texts for the placeholders. The remaining tests pin blanks, capitals and French
 * punctuation that a careless edit would lose.
 */
import { translationsEn } from '@/translations/en';
import { translationsFr } from '@/translations/fr';
import { translationsRu } from '@/translations/ru';

const tables = { en: translationsEn, ru: translationsRu, fr: translationsFr };
/**
 * A key added to the French table alone must be listed here, or the key comparison fails.
 */
const FRENCH_ONLY = ['Welcome.first.pexa', 'Welcome.second.pexa', 'Welcome.third.pexa'];

function placeholders(text: string): string[] {
  // Sorted, since word order differs between languages; repeats are kept. "From {{start}} to
  // {{end}}" gives ["end", "start"].
  return [...text.matchAll(/\{\{([^})]+)\}\}/g)].map((match) => match[1]).sort();
}

test('the three tables hold the same keys but the French-only partner variants', () => {
  const french = Object.keys(translationsFr).filter((key) => !FRENCH_ONLY.includes(key));
  expect(Object.keys(translationsEn).sort()).toEqual(french.sort());
  expect(Object.keys(translationsRu).sort()).toEqual(french.sort());
});

test.each(Object.entries(tables))('%s: every value is a non-empty text', (_lang, table) => {
  for (const [key, text] of Object.entries(table)) {
    // The key stands on both sides so that a failure names the entry.
    expect([key, typeof text, text.length > 0]).toEqual([key, 'string', true]);
  }
});

test('each key has the same placeholders in every language', () => {
  // The French corporate hint does without the app name.
  const omitted = new Set(['fr:AuthSMS.modal.info.corporate']);
  for (const [key, english] of Object.entries(translationsEn)) {
    for (const lang of ['ru', 'fr'] as const) {
      if (omitted.has(`${lang}:${key}`)) continue;
      expect([lang, key, placeholders(tables[lang][key])]).toEqual([
        lang,
        key,
        placeholders(english),
      ]);
    }
  }
});

test.each([
  ['en', 'Driving.less_then_minute.vip', ' less than a minute'],
  ['en', 'Carsharing.terms.before', 'Please review and accept the '],
  ['en', 'Carsharing.terms.after', ' before booking a car.'],
  ['en', 'Validation.additional_fields.symbols', 'symbols'],
  ['ru', 'Carsharing.terms.after', ' перед бронированием автомобиля.'],
  ['fr', 'Scooter.terms.before', 'Avant de louer une trottinette, veuillez lire les '],
] as const)('%s %s keeps its blanks', (lang, key, text) => {
  expect(tables[lang][key]).toBe(text);
});

test.each(['Action.remove.android', 'Action.cancel.android'])(
  '%s is written in capitals in every language',
  (key) => {
    for (const table of Object.values(tables)) expect(table[key]).toBe(table[key].toUpperCase());
  },
);

test('French writes "’" and a blank before ":", "?" and "!"', () => {
  for (const text of Object.values(translationsFr)) {
    // Only a letter or digit directly before the mark is refused: "application:" fails, while a
    // no-break space between them passes.
    expect(text).not.toMatch(/'|[\p{L}\p{N}][:?!]/u);
  }
});
