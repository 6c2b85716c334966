/*
 * Checks that the first letter is raised, accented ones included, and that unusable input is
 * logged rather than thrown.
 */
import { fakePlatform } from '@/platform/fakes';
import { upperCaseFirstChar } from '@/utils/upperCaseFirstChar';

const FAILURE_TEXT = 'upperCaseFirstChar failed. Invalid string passed.';

describe('upperCaseFirstChar', () => {
  test.each([
    ['samsung', 'Samsung'],
    ['x', 'X'],
    ['Éa', 'Éa'],
    ['ñu', 'Ñu'],
  ])('%p gives %p', (input, output) => {
    expect(upperCaseFirstChar(input)).toBe(output);
    expect(fakePlatform().logger.lines()).toEqual([]);
  });

  test.each([[''], [undefined], [null], [42]])(
    '%p is given back after a logged failure',
    (value) => {
      // undefined becomes an empty text; the other refused values, such as null and 42, come back
      // as they were.
      expect(upperCaseFirstChar(value as string)).toBe(value === undefined ? '' : value);
      expect(fakePlatform().logger.lines()).toEqual([FAILURE_TEXT]);
    },
  );
});
