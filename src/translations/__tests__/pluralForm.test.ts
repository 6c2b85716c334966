/*
 * Checks how `pluralForm` joins a number with one of three word forms, found under `key.s1`,
 * `key.s2` and the plain key. The first tests use small hand-made lookups, so they show the choice
 * of form alone. The later ones pass a started store's `get`, which adds language and theme to
 * that choice.
 */
import { runInAction } from 'mobx';
import { fakePlatform } from '@/platform/fakes';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { ThemeName } from '@/theme/types';
import { textStoreRoot, started } from '@/translations/fakes/storeHarness';
import { pluralForm } from '@/translations/pluralForm';
import { TranslationsStore } from '@/translations/TranslationsStore';
import type { TextLookup } from '@/translations/types';

const forms: Record<string, string> = { 'W.s1': 'one', 'W.s2': 'few', W: 'many' };
/**
 * Returns the key itself for a missing form, as the store does.
 */
const lookup: TextLookup = (key) => forms[key] ?? key;

// Last two digits 11 to 14 take the plain form. Otherwise a last digit of 1 takes `s1` and 2 to 4
// take `s2`. So 21 gives "one", 111 gives "many" and 104 gives "few".
test.each([
  [1, '1 one'],
  [2, '2 few'],
  [5, '5 many'],
  [11, '11 many'],
  [12, '12 many'],
  [21, '21 one'],
  [22, '22 few'],
  [25, '25 many'],
  [111, '111 many'],
  [0, '0 many'],
  [104, '104 few'],
  [114, '114 many'],
])('%p takes the form in %p', (n, expected) => {
  expect(pluralForm('W', n, lookup)).toBe(expected);
});

test.each([
  ['negative', -1, '-1 one'],
  ['negative few', -22, '-22 few'],
  ['fraction', 1.5, '1.5 one'],
  ['fraction below one', 0.5, '0.5 many'],
])('a %s number takes the form of its whole absolute value: %p', (_name, n, expected) => {
  expect(pluralForm('W', n, lookup)).toBe(expected);
});

// The string `'5'` is not converted, so a caller has to pass a real number.
test.each([NaN, undefined, null, '5'])('%p is no number and gives ""', (n) => {
  expect(pluralForm('W', n, lookup)).toBe('');
});

test('a missing form falls back to the plain key', () => {
  // This lookup ignores its second argument, so `pluralForm` must ask for `W` as a key of its own.
  const plainOnly: TextLookup = (key) => (key === 'W' ? 'many' : '');
  expect(pluralForm('W', 1, plainOnly)).toBe('1 many');
  expect(pluralForm('W', 3, plainOnly)).toBe('3 many');
});

describe('with the real tables', () => {
  async function lookupIn(lang: string, theme: ThemeName = 'main'): Promise<TextLookup> {
    fakePlatform().kv.seed({ lang });
    const store = await started(new TranslationsStore(buildRegistry(textStoreRoot(theme)).root));
    return (key, fallbackKey, insertions) => store.get(key, fallbackKey, insertions);
  }

  // The same rule picks the form in all three languages, hence "21 minute" in English.
  test.each([
    ['ru', 'Cancel.mins', 1, '1 минута'],
    ['ru', 'Driving.mins', 1, '1 минуту'],
    ['ru', 'Driving.mins', 22, '22 минуты'],
    ['ru', 'Cancel.mins', 22, '22 минуты'],
    ['ru', 'Driving.mins', 11, '11 минут'],
    ['ru', 'Cancel.mins', 25, '25 минут'],
    ['en', 'Driving.mins', 21, '21 minute'],
    ['fr', 'Order.ride', 2, '2 trajets'],
  ])('%s %s with %p', async (lang, key, n, expected) => {
    expect(pluralForm(key, n, await lookupIn(lang))).toBe(expected);
  });

  // The theme suffix follows the form suffix, so the text comes from `Order.ride.s1.vip`.
  test('the premium theme counts scheduled rides', async () => {
    const t = await lookupIn('en', 'vip');
    expect(pluralForm('Order.ride', 1, t)).toBe('1 scheduled ride');
    expect(pluralForm('Order.ride', 3, t)).toBe('3 scheduled rides');
  });

  test('the premium arrival line takes the minutes as an insertion', async () => {
    fakePlatform().kv.seed({ lang: 'ru' });
    const root = buildRegistry(textStoreRoot('vip')).root;
    const store = await started(new TranslationsStore(root));
    const t: TextLookup = (key, fallbackKey, insertions) => store.get(key, fallbackKey, insertions);
    // The inner call yields "5 минут" as one piece, which then fills `{{minutes}}`.
    expect(t('Driving.willArrive', '', { minutes: pluralForm('Driving.mins', 5, t) })).toBe(
      'Через ~ 5 минут',
    );
    // The plain text has no placeholder, so this theme needs no insertion.
    runInAction(() => {
      root.modulesStore.themeStore.name = 'main';
    });
    expect(t('Driving.willArrive')).toBe('Водитель приедет через');
  });
});
