/*
 * Pins version handling by the first two parts alone: getMainVersionPart extracts them as a list
 * or text, and isNewerMainVersion compares them.
 */
import { getMainVersionPart, isNewerMainVersion } from '@/utils/versionCompare';

test.each([
  { version: '4.12.3', list: ['4', '12'], text: '4.12' },
  { version: '4', list: ['4'], text: '4' },
  { version: undefined, list: [''], text: '' },
])('getMainVersionPart($version)', ({ version, list, text }) => {
  expect(getMainVersionPart(version)).toEqual(list);
  expect(getMainVersionPart(version, false)).toBe(text);
});

test.each([
  ['1.9.0', '1.10.0', true],
  ['1.10.0', '1.9.0', false],
  ['2.4.7', '2.5.0', true],
  ['2.5.9', '2.5.0', false],
  ['2.5.0', '2.5.0', false],
  ['9.0', '10.0', true],
  ['2.4.7', '3', false],
  ['2', '3.0', false],
  ['2.4.7', '', false],
  ['2.4.7', '2.x', false],
  ['2.4.7', '2. 5', false],
  ['2.4.7', '-1.5', false],
])('store %s over app %s: %s', (installed, candidate, newer) => {
  // Parts compare as numbers: 1.10 is newer than 1.9, though "10" sorts before "9" as text. A
  // missing or non-numeric main part gives false.
  expect(isNewerMainVersion(installed, candidate)).toBe(newer);
});
