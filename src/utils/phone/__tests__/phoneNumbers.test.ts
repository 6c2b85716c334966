/*
 * Checks how a typed phone number is judged complete, placed in a country and found valid.
 * Completeness only compares the digits with a mask, while validity uses the full numbering rules,
 * which the caller passes in. The region lookup falls back to RU when a number tells it nothing,
 * and the country lookup shows the same default for an empty number. A failed region lookup is
 * logged and not thrown, so some tests read the fake log as well.
 */
import fullRules from 'libphonenumber-js/metadata.max.json';
import { fakePlatform } from '@/platform/fakes';
import { getCountryByPhone } from '@/utils/phone/phoneCountries';
import { EMPTY_PHONE_MASK, toPhoneMask } from '@/utils/phone/phoneMask';
import { isValidPhone } from '@/utils/phone/isValidPhone';
import { isPhoneCompleted } from '@/utils/phone/phoneNumbers';
import { getCountryCca2 } from '@/utils/phone/phoneRegion';

/**
 * Eleven digits in all: the fixed 7 and ten to type.
 */
const ruMask = toPhoneMask('+7(DDD)DDD-DD-DD');

/**
 * Failures are logged at the level "log", not "warn" or "error", so the filter must name that
 * level.
 */
const loggedErrors = () =>
  fakePlatform()
    .logger.entries.filter((entry) => entry.level === 'log')
    .map((entry) => entry.args[0]);

describe('isPhoneCompleted', () => {
  // Separators do not count, and the number of digits must be exact: against a mask of 11, both 10
  // and 12 digits fail. Without a mask nothing is complete.
  test.each([
    ['79161234567', ruMask, true],
    ['+7(916)123-45-67', ruMask, true],
    ['7916123456', ruMask, false],
    ['791612345678', ruMask, false],
    ['', ruMask, false],
    [undefined, ruMask, false],
    ['79161234567', undefined, false],
    // The input's mask before any country is known.
    ['', EMPTY_PHONE_MASK, false],
  ])('%p with %p is %p', (phone, mask, completed) => {
    expect(isPhoneCompleted(phone, mask)).toBe(completed);
  });
});

describe('getCountryCca2', () => {
  // Russia and Kazakhstan share the calling code 7, so the digits after it decide: 7916 leads to
  // RU and 7701 to KZ. The leading "+" may be missing.
  test.each([
    ['33612345678', 'FR'],
    ['+33 6 12 34 56 78', 'FR'],
    ['+7(916)123-45-67', 'RU'],
    ['77011234567', 'KZ'],
    ['12025550123', 'US'],
  ])('%p is from %p', (phone, cca2) => {
    expect(getCountryCca2(phone)).toBe(cca2);
    expect(loggedErrors()).toEqual([]);
  });

  test.each(['', undefined, null, 'abc'])('%p falls back to RU and logs the failure', (phone) => {
    expect(getCountryCca2(phone)).toBe('RU');
    // The logger keeps an exception inside a value by its name and message.
    expect(loggedErrors()).toEqual([
      { err: expect.objectContaining({ name: expect.any(String) }) },
    ]);
  });

  test('a number that names no region falls back to RU', () => {
    // +800 is the international freephone code, which belongs to no country.
    expect(getCountryCca2('80012345678')).toBe('RU');
  });
});

// Unlike a bare region code, the result is a whole country record or undefined, hence the `?.` in
// the assertion.
describe('getCountryByPhone', () => {
  test.each([
    ['', 'RU'],
    [undefined, 'RU'],
    ['33612345678', 'FR'],
    ['+7 916 123-45-67', 'RU'],
  ])('%p gives the country %p', (phone, cca2) => {
    expect(getCountryByPhone(phone)?.cca2).toBe(cca2);
  });

  test('the country carries its calling code, flag and name', () => {
    expect(getCountryByPhone('')).toEqual({
      cca2: 'RU',
      callingCode: '+7',
      flag: '🇷🇺',
      name: 'Russia',
    });
  });
});

describe('isValidPhone', () => {
  // A national number needs its region: "612345678" is valid for FR and not for RU. Without a
  // region the number's own is looked up first, so the full Russian number passes with or without
  // its "+".
  test.each<[string | undefined, string | undefined, boolean]>([
    ['', undefined, false],
    [undefined, undefined, false],
    ['+79161234567', undefined, true],
    ['+7(916)123-45-67', undefined, true],
    ['79161234567', undefined, true],
    ['+7916123456', undefined, false],
    ['+33612345678', undefined, true],
    ['9161234567', 'RU', true],
    ['612345678', 'FR', true],
    ['612345678', 'RU', false],
    // Of a possible length, but outside the numbering plan's strict ranges.
    ['+73123456789', undefined, false],
    ['abc', undefined, false],
  ])('%p in region %p is %p', (phone, region, valid) => {
    // `region` is plain text in the table, and the cast lets it stand for the library's country
    // code type.
    expect(isValidPhone(phone, fullRules, region as never)).toBe(valid);
  });

  // The type would forbid "XX", but a caller may hold such a code at run time; whether the parser
  // throws or finds no number, the answer must be false.
  test('an unusable region gives false', () => {
    expect(isValidPhone('9161234567', fullRules, 'XX' as never)).toBe(false);
  });
});
