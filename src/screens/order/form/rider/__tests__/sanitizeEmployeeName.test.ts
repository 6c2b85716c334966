/*
 * Pins what `sanitizeEmployeeName` keeps, drops and collapses, with and without digits.
 */
import { sanitizeEmployeeName } from '../sanitizeEmployeeName';

describe('the guest-name filter', () => {
  // In the last row, dropping `*` leaves four blanks side by side, which then shrink to one;
  // collapsing before dropping would leave two.
  test.each([
    ['two blanks between words keep one', 'Anna  Lee', false, 'Anna Lee'],
    ['a tab and a blank become one blank', 'Anna\t Lee', false, 'Anna Lee'],
    ['a single tab stays', 'Anna\tLee', false, 'Anna\tLee'],
    ['two dots in a row become one', 'A..B...C', false, 'A.B.C'],
    ['a hyphenated Cyrillic name stays whole', 'Анна-Мария Иванова', false, 'Анна-Мария Иванова'],
    ['ё and Ё are dropped', 'Алёна Ёлкина', false, 'Ална лкина'],
    ['a digit is dropped without digits', 'Room 12', false, 'Room '],
    ['a digit is kept with digits', 'Room 12', true, 'Room 12'],
    ['other letters and signs are dropped', 'José_O’Neil!@', false, 'JosONeil'],
    ['a run left by dropped signs collapses', 'A  *  B', false, 'A B'],
  ])('%s', (_case, text, allowDigits, expected) => {
    expect(sanitizeEmployeeName(text, allowDigits)).toBe(expected);
  });

  // The 7 goes, but the blank before it stays, since the filter does not trim the ends.
  test('digits are not allowed unless said', () => {
    expect(sanitizeEmployeeName('Guest 7')).toBe('Guest ');
  });
});
