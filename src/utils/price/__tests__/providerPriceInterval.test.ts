/*
 * Checks how the prices that several providers quote at one dotted path become a minimum and
 * maximum, and then one text. The first group tests the numeric interval, the second the text
 * built from it with formatPrice. Both feed on providersAt, which nests each price where PATH
 * looks for it.
 */
import {
  formatProviderPriceInterval,
  getProviderPriceInterval,
} from '@/utils/price/providerPriceInterval';

const PATH = 'cost_detail.customer_total_estimate_cost_inc_tax';

/**
 * Each argument becomes one provider entry, so an undefined price still yields an entry, just
 * without a usable value.
 */
function providersAt(...prices: unknown[]): Record<string, unknown> {
  return Object.fromEntries(
    prices.map((price, index) => [
      `provider${index}`,
      { cost_detail: { customer_total_estimate_cost_inc_tax: price } },
    ]),
  );
}

describe('getProviderPriceInterval', () => {
  // Gaps are dropped by comparing with undefined, not by truthiness, so a price of 0 stays the
  // minimum. maxPrice is absent when all prices are equal, which the formatter takes as "show one
  // price".
  test.each([
    ['one provider', [500], { minPrice: 500 }],
    ['a range, in any order', [520, 450, 480], { minPrice: 450, maxPrice: 520 }],
    ['zero counts', [0, 300], { minPrice: 0, maxPrice: 300 }],
    ['all equal', [300, 300], { minPrice: 300 }],
    ['gaps dropped', [undefined, null, false, '', NaN, 300], { minPrice: 300 }],
    ['texts read as numbers', ['12.5', '9', 10], { minPrice: 9, maxPrice: 12.5 }],
    ['texts compared as numbers, not as text', ['9', '10'], { minPrice: 9, maxPrice: 10 }],
    ['a text without a number dropped', ['n/a', 40], { minPrice: 40 }],
    ['nothing at the path', [undefined], {}],
  ])('%s', (_name, prices, expected) => {
    expect(getProviderPriceInterval(providersAt(...prices), PATH)).toEqual(expected);
  });

  test.each([undefined, null, {}])('providers %p give no price', (providers) => {
    expect(getProviderPriceInterval(providers, PATH)).toEqual({});
  });

  // Entry "a" holds a text where the path goes one level deeper, and "b" lacks the first step;
  // neither may throw.
  test('a missing step of the path gives no value', () => {
    expect(getProviderPriceInterval({ a: { promo: 'x' }, b: {} }, 'promo.user_cost')).toEqual({});
  });
});

describe('formatProviderPriceInterval', () => {
  const rub = { currency: '₽' };

  // The options apply to both ends of the range, so each end carries its own currency sign.
  test.each([
    [[500], rub, '500₽'],
    [[450, 520], rub, '450₽ - 520₽'],
    [[0, 300], rub, '0₽ - 300₽'],
    [[0], rub, '0₽'],
    [[300, 300, 300], rub, '300₽'],
    [[12, 15], { currency: '€', startWithCurrency: true }, '€12 - €15'],
    [['1234.5', 2000.25], { currency: '₽', fixedNum: 2 }, '1 234.5₽ - 2 000.25₽'],
  ])('providers at %p give %p', (prices, options, expected) => {
    expect(formatProviderPriceInterval(providersAt(...prices), PATH, options)).toBe(expected);
  });

  test.each([{}, undefined, providersAt(undefined, '')])('%p gives nothing', (providers) => {
    expect(formatProviderPriceInterval(providers, PATH, rub)).toBeUndefined();
  });
});
