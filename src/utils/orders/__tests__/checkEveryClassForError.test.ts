/*
 * Pins down when a whole list counts as impossible to order: each entry must hold a non-empty
 * `errors` object, so an empty list passes with nothing to disprove it, while an absent or null
 * list gives false.
 */
import { checkEveryClassForError } from '@/utils/orders/checkEveryClassForError';

describe('checkEveryClassForError', () => {
  test.each([
    ['an empty list', [], true],
    ['every entry with an error', [{ errors: { a: 'x' } }, { errors: { b: 'y' } }], true],
    ['one entry without errors', [{ errors: {} }, { errors: { a: 'x' } }], false],
    ['an entry without an errors field', [{ errors: { a: 'x' } }, {}], false],
    ['an absent entry', [{ errors: { a: 'x' } }, null], false],
    ['errors that are no object', [{ errors: 'x' }], false],
    ['an absent list', undefined, false],
    ['a null list', null, false],
  ])('%s gives %p', (_case, classes, result) => {
    expect(checkEveryClassForError(classes)).toBe(result);
  });
});
