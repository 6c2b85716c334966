/*
 * Checks how regular expression text from the backend is compiled and matched, including sources
 * that are empty or malformed.
 */
import { fakePlatform } from '@/platform/fakes';
import { compileBackendPattern, matchesBackendPattern } from '@/utils/backendPattern';

describe('patterns from the backend', () => {
  // The unclosed "(" and the empty source both accept the value, so a broken pattern never blocks
  // input.
  test.each([
    ['^\\d{3}$', '123', 'giu', true],
    ['^\\d{3}$', '12', 'giu', false],
    ['^abc', 'ABCD', 'giu', true],
    ['^\\p{L}+$', 'Équipe', 'giu', true],
    ['^2202', '2202123412341234', '', true],
    ['(', 'anything', 'giu', true],
    ['', 'anything', '', true],
  ])('%j on %j (flags %j) → %s', (source, value, flags, expected) => {
    expect(matchesBackendPattern(source, value, flags)).toBe(expected);
  });

  test('a "g" pattern answers the same on every call', () => {
    // A shared "g" regex keeps lastIndex: after matching the digit of "a1" it would search from
    // index 2 and miss on the second call.
    expect([1, 2, 3].map(() => matchesBackendPattern('\\d', 'a1', 'giu'))).toEqual([
      true,
      true,
      true,
    ]);
  });

  test('a pattern that does not compile is no pattern, and is logged once', () => {
    const warn = jest.spyOn(fakePlatform().logger, 'warn');
    expect(compileBackendPattern('[z-a]', 'u')).toBeUndefined();
    expect(compileBackendPattern('[z-a]', 'u')).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
