/*
 * Pins the query helpers, from the single rules up to whole addresses. Nullish values are dropped,
 * the rest are turned into text and percent-encoded, and pairs are sorted by key unless sorting is
 * switched off. The addQueryParams functions put the result behind a "?", the icon variant adding
 * a date.
 */
import {
  addQueryParams,
  addQueryParamsForIcon,
  isNullable,
  objectToNonNullableURLParamsString,
  sortObjectByKeys,
  valuesToString,
} from '@/utils/urlParams';

describe('objectToNonNullableURLParamsString', () => {
  test.each([
    ['sorted, nulls dropped, blank encoded', { b: 2, a: null, c: 'x y' }, true, 'b=2&c=x%20y'],
    ['input order kept without sorting', { c: 'x y', b: 2, a: undefined }, false, 'c=x%20y&b=2'],
    ['empty record', {}, true, ''],
    ['only nullable values', { a: null, b: undefined }, true, ''],
    ['falsy values kept', { zero: 0, no: false, empty: '' }, true, 'empty=&no=false&zero=0'],
    ['lists joined by commas', { ids: [1, 2] }, true, 'ids=1%2C2'],
    // Integer-like keys would jump ahead inside a record; the query still follows text order.
    ['text order of integer-like keys', { b: 1, 10: 2, 9: 3 }, true, '10=2&9=3&b=1'],
  ])('%s', (_name, record, sort, expected) => {
    expect(objectToNonNullableURLParamsString(record, sort)).toBe(expected);
  });

  test('data cannot add pairs or break out of its value', () => {
    // Without encoding, this value would end at the & and start a second pair b, and the # would
    // cut off the rest as a fragment. The key's brackets are encoded too.
    const text = objectToNonNullableURLParamsString({ part: 'a&b=c#d', 'filter[value]': '1+1/2' });
    expect(text).toBe('filter%5Bvalue%5D=1%2B1%2F2&part=a%26b%3Dc%23d');
    // Parsing the text back proves that the value survives whole.
    expect(new URLSearchParams(text).get('part')).toBe('a&b=c#d');
  });
});

test('valuesToString turns every value into its text form', () => {
  expect(valuesToString({ n: 1.5, t: true, f: false, l: ['a', 'b'], s: 's' })).toEqual({
    n: '1.5',
    t: 'true',
    f: 'false',
    l: 'a,b',
    s: 's',
  });
  expect(valuesToString()).toEqual({});
});

test('sortObjectByKeys orders keys by UTF-16 code units', () => {
  // By code unit B is 66, _ is 95, a is 97 and b is 98, so capitals come before the underscore and
  // small letters after it. A locale-aware sort would give another order.
  expect(Object.keys(sortObjectByKeys({ b: 1, B: 2, a: 3, _: 4 }))).toEqual(['B', '_', 'a', 'b']);
});

test.each([
  [undefined, true],
  [null, true],
  [0, false],
  ['', false],
  [false, false],
])('isNullable(%p) is %p', (value, expected) => {
  // Only undefined and null count; 0, '' and false are values, which is why the query keeps them.
  expect(isNullable(value)).toBe(expected);
});

test('addQueryParams always adds "?"', () => {
  expect(addQueryParams('/estimate', { is_toll_road: true })).toBe('/estimate?is_toll_road=true');
  // The only pair is null and gets dropped, which leaves the bare "?".
  expect(addQueryParams('/estimate', { a: null })).toBe('/estimate?');
  expect(addQueryParams('/x?a=1', { b: 2 })).toBe('/x?a=1?b=2');
});

describe('addQueryParamsForIcon', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0, so 2 is March. At 23:30 local time the UTC date is already the 6th in
    // zones west of Greenwich, where a date taken from UTC would fail the test.
    jest.setSystemTime(new Date(2025, 2, 5, 23, 30));
  });
  afterEach(() => jest.useRealTimers());

  test("adds today's local date", () => {
    expect(addQueryParamsForIcon('https://cdn/i.png', {})).toBe(
      'https://cdn/i.png?date=05.03.2025',
    );
  });

  test('a date in params wins and other pairs are sorted in', () => {
    // The caller's date replaces today's, and sorting puts it before w although it was passed
    // second.
    expect(addQueryParamsForIcon('https://cdn/i.png', { w: 2, date: 'x' })).toBe(
      'https://cdn/i.png?date=x&w=2',
    );
  });
});
