/*
 * Checks the promo period tests and the filter for typed promo codes. The period cases run against
 * a frozen clock and give bounds in Unix seconds, which the helpers convert to milliseconds before
 * comparing with Date.now(). The filter cases need no clock.
 */
import { filterPromoChars } from '@/utils/promo/filterPromoChars';
import { isPromoActiveByFromTime } from '@/utils/promo/isPromoActiveByFromTime';
import { isPromoActiveByTime } from '@/utils/promo/isPromoActiveByTime';

/**
 * Date.UTC counts months from 0, so 2 is March.
 */
const NOW_MS = Date.UTC(2025, 2, 5, 12, 0, 0);
const nowS = NOW_MS / 1000;

// With the clock frozen, a bound can equal now exactly, which tests the strict comparisons.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW_MS });
});
afterEach(() => {
  jest.useRealTimers();
});

// A missing start means inactive here, unlike in isPromoActiveByTime. "soon" becomes NaN, and a
// comparison with NaN is false.
describe('isPromoActiveByFromTime', () => {
  test.each([
    ['no start', {}, false],
    ['an empty start', { active_from: '' }, false],
    ['a start one minute ago', { active_from: nowS - 60 }, true],
    ['a start one minute ago as text', { active_from: String(nowS - 60) }, true],
    ['a start exactly now', { active_from: nowS }, false],
    ['a start one minute ahead', { active_from: nowS + 60 }, false],
    ['a start that is no number', { active_from: 'soon' }, false],
  ])('%s: %s', (_case, promo, expected) => {
    expect(isPromoActiveByFromTime(promo)).toBe(expected);
  });
});

// The number 0 leaves a side open, but the text "0" is a real bound at the 1970 epoch, so an end
// of "0" has long passed.
describe('isPromoActiveByTime', () => {
  test.each([
    ['no bounds', {}, true],
    ['bounds 0 and empty', { active_from: 0, active_to: '' }, true],
    ['inside the period', { active_from: nowS - 60, active_to: nowS + 60 }, true],
    ['an end exactly now', { active_to: nowS }, false],
    ['an end passed', { active_to: nowS - 1 }, false],
    ['the end "0" as text', { active_to: '0' }, false],
    ['a start ahead', { active_from: nowS + 60 }, false],
    ['an end that is no number', { active_to: 'never' }, false],
  ])('%s: %s', (_case, promo, expected) => {
    expect(isPromoActiveByTime(promo)).toBe(expected);
  });
});

describe('filterPromoChars', () => {
  test('keeps Latin letters, digits and hyphens only (the "е" is Cyrillic)', () => {
    expect(filterPromoChars('ab c_d!еF-1')).toBe('abcdF-1');
  });

  // The default value replaces only undefined, so null comes back as null.
  test('without a value gives the empty text; a value that is no text comes back', () => {
    expect(filterPromoChars()).toBe('');
    expect(filterPromoChars(5)).toBe(5);
    expect(filterPromoChars(null)).toBeNull();
  });

  // Without the added global flag, replace would stop after the first match and give "ab-c".
  test('a pattern of its own removes every match, with or without the global flag', () => {
    expect(filterPromoChars('a-b-c', /-/)).toBe('abc');
    expect(filterPromoChars('a1b2', /\d/g)).toBe('ab');
  });
});
