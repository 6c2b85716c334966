/*
 * Checks how formatPrice turns a loose value into price text and when it gives undefined. Each
 * value passes through readPriceValue, is rounded to fixedNum decimals, laid out by the pattern,
 * and only then joined by the currency sign and unit. The tables follow that order: numbers,
 * texts, values without a price, then sign and unit. The cases share no state.
 */
import {
  formatPrice,
  shouldPriceStartWithCurrency,
  type PriceFormatOptions,
} from '@/utils/price/formatPrice';

// Rounding happens before the pattern is applied, so 12.5 with "0,0.00" and no fixedNum first
// becomes 13 and then "13.00". 2.675 gives 2.67 because the stored double lies just below the
// half. 1e21 reaches the BigInt branch, where toFixed would switch to exponent form.
test.each<[unknown, PriceFormatOptions | undefined, string]>([
  [1234.5, undefined, '1 235'],
  [1234.5, { currency: '₽' }, '1 235₽'],
  [1234.5, { currency: '€', startWithCurrency: true }, '€1 235'],
  [1234.5, { fixedNum: 2, currency: '₽' }, '1 234.5₽'],
  [1234, { fixedNum: 2 }, '1 234'],
  [1234.057, { fixedNum: 2 }, '1 234.06'],
  [2.675, { fixedNum: 2 }, '2.67'],
  [12.345, { fixedNum: 2 }, '12.35'],
  [12.3, { fixedNum: 2 }, '12.3'],
  [12, { fixedNum: 2 }, '12'],
  [2.5, undefined, '3'],
  [-2.5, undefined, '-3'],
  [-1234567.891, { fixedNum: 2 }, '-1 234 567.89'],
  [15, { currency: '₽', unit: 'min' }, '15₽/min'],
  [0, { currency: '₽' }, '0₽'],
  [1000000, undefined, '1 000 000'],
  [999, undefined, '999'],
  [1e21, undefined, '1 000 000 000 000 000 000 000'],
  [12.5, { format: '0,0.00' }, '13.00'],
  [1234.5, { format: '0.[00]', fixedNum: 2 }, '1234.5'],
])('%p with %p gives %p', (value, options, expected) => {
  expect(formatPrice(value, options)).toBe(expected);
});

test('the group separator is a plain space', () => {
  expect(formatPrice(1234567)).toBe('1\u0020234\u0020567');
});

// Rounding -0.4 gives the text "-0", which must not leave a minus sign in front of a zero price.
test.each([
  ['-0.4', -0.4, undefined],
  ['-0.001 at 2 decimals', -0.001, { fixedNum: 2 }],
  ['-0', -0, undefined],
])('%s prints "0"', (_name, value, options) => {
  expect(formatPrice(value, options)).toBe('0');
});

// The number must open the text: "12.75 ₽" is read as 12.75, while "₽12" has no leading number and
// gives undefined.
describe('prices given as text', () => {
  test.each([
    ['12.75', { fixedNum: 2 }, '12.75'],
    ['12.75', undefined, '13'],
    [' 1234.5 ', { currency: '₽' }, '1 235₽'],
    ['2.675', { fixedNum: 2 }, '2.67'],
    ['-3', undefined, '-3'],
    ['0', { currency: '₽' }, '0₽'],
    ['12.75 ₽', { fixedNum: 2 }, '12.75'],
  ])('%p with %p gives %p', (value, options, expected) => {
    expect(formatPrice(value, options)).toBe(expected);
  });

  test.each(['', '   ', 'abc', '₽12', '.', '-'])('%p is no price', (value) => {
    expect(formatPrice(value, { currency: '₽' })).toBeUndefined();
  });
});

test.each([NaN, '', false, undefined, null, Infinity, true, {}])('%p is no price', (value) => {
  expect(formatPrice(value, { currency: '₽', unit: 'min' })).toBeUndefined();
});

// An empty unitPrefix is kept and joins the unit directly, whereas undefined falls back to "/". An
// empty currency or unit is left out.
describe('sign and unit', () => {
  test.each<[PriceFormatOptions, string]>([
    [{ withCurrency: false, currency: '₽' }, '15'],
    [{ currency: '' }, '15'],
    [{ currency: '₽', unit: 'min', unitPrefix: '' }, '15₽min'],
    [{ currency: '₽', unit: 'min', unitPrefix: undefined }, '15₽/min'],
    [{ currency: '₽', unit: 'min', unitPrefix: ' per ' }, '15₽ per min'],
    [{ currency: '₽', unit: '' }, '15₽'],
    [{ currency: '€', startWithCurrency: true, unit: 'min' }, '€15/min'],
  ])('%p gives %p', (options, expected) => {
    expect(formatPrice(15, options)).toBe(expected);
  });
});

test.each([
  ['€', true],
  ['₽', false],
  ['', false],
  [undefined, false],
])('the sign %p goes first: %p', (currency, expected) => {
  expect(shouldPriceStartWithCurrency(currency)).toBe(expected);
});
