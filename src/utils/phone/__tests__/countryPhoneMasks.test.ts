/*
 * Guards the table of phone masks by country and the helpers that read a mask. The first tests
 * sweep all rows for count, code format, length and allowed characters, so an accidental edit of
 * the table shows up. The later ones follow single masks through lookup, digit count, placeholder
 * and input pattern. In a mask, "D" stands for a digit to be typed, and a written digit is fixed.
 */
import { COUNTRY_PHONE_MASKS, countryPhoneMask } from '@/utils/phone/countryPhoneMasks';
import { maskPlaceholder, maskToRegexArray, toPhoneMask } from '@/utils/phone/phoneMask';

const rows = Object.entries(COUNTRY_PHONE_MASKS);

test('the table has 232 rows, each under a lower-case two-letter code', () => {
  expect(rows).toHaveLength(232);
  expect(rows.every(([code]) => /^[a-z]{2}$/.test(code))).toBe(true);
});

// The key is the digit count, fixed digits included, and the value is the number of masks with it:
// "+7(DDD)DDD-DD-DD" has 1 + 10 = 11. The values add up to the 232 rows, so a changed row needs
// its count moved here as well.
test('digit counts of the masks follow the census', () => {
  const histogram: Record<number, number> = {};
  for (const [, mask] of rows) {
    const { digitsLength } = toPhoneMask(mask);
    histogram[digitsLength] = (histogram[digitsLength] ?? 0) + 1;
  }
  expect(histogram).toEqual({ 7: 4, 8: 8, 9: 12, 10: 35, 11: 105, 12: 59, 13: 7, 14: 1, 20: 1 });
});

test('every mask starts with "+" and holds only digits, mask symbols and separators', () => {
  expect(rows.filter(([, mask]) => !/^\+[\dD()\- ]+$/.test(mask))).toEqual([]);
});

// Blanks are legal separators in the check above, so this test is what keeps them to one row.
test('only the French mask has blanks, and the North Korean one is the longest', () => {
  expect(rows.filter(([, mask]) => mask.includes(' ')).map(([code]) => code)).toEqual(['fr']);
  expect(toPhoneMask(COUNTRY_PHONE_MASKS.kp).digitsLength).toBe(20);
});

// Each pair is two separate rows, so a change to one mask has to be made in both.
test.each([
  ['ca', 'us', '+1(DDD)DDD-DDDD'],
  ['gb', 'uk', '+44-DD-DDDD-DDDD'],
])('%s and %s share %s', (first, second, mask) => {
  expect(COUNTRY_PHONE_MASKS[first]).toBe(mask);
  expect(COUNTRY_PHONE_MASKS[second]).toBe(mask);
});

// Lookup ignores case. "constructor" is a name that plain objects inherit, so it must give
// undefined and not the inherited function.
test.each([
  ['RU', '+7(DDD)DDD-DD-DD'],
  ['ru', '+7(DDD)DDD-DD-DD'],
  ['Kz', '+7(7DD)DDD-DD-DD'],
  ['DO', '+1(84D)DDD-DDDD'],
  ['XX', undefined],
  ['constructor', undefined],
  ['', undefined],
  [undefined, undefined],
])('the mask of %p is %p', (code, mask) => {
  expect(countryPhoneMask(code)).toBe(mask);
});

// Fixed digits count towards the length but stay visible in the placeholder: "+39-6-6D8-DDDDD" has
// five fixed digits and six "D", which makes 11, and only the six turn into underscores.
test.each([
  ['+7(DDD)DDD-DD-DD', 11, '+7(___)___-__-__'],
  ['+7(7DD)DDD-DD-DD', 11, '+7(7__)___-__-__'],
  ['+33 D DD DD DD DD', 11, '+33 _ __ __ __ __'],
  ['+39-6-6D8-DDDDD', 11, '+39-6-6_8-_____'],
])('%s has %p digits and the placeholder %s', (mask, digitsLength, placeholder) => {
  expect(toPhoneMask(mask)).toEqual({ mask, digitsLength, maskSymbol: 'D' });
  expect(maskPlaceholder(mask)).toBe(placeholder);
});

// The result has one element per mask character, a text or a RegExp, hence the cast before `test`.
// No mask gives an empty list.
test('the pattern of a mask turns "D" into a digit matcher and keeps the rest', () => {
  expect(maskToRegexArray('+7(D')).toEqual(['+', '7', '(', /\d/]);
  const [digit] = maskToRegexArray('D');
  expect(digit).toBeInstanceOf(RegExp);
  expect(['5', 'a', '-'].map((char) => (digit as RegExp).test(char))).toEqual([true, false, false]);
  expect(maskToRegexArray()).toEqual([]);
});
