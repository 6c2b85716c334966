import { editDistance } from '../editDistance';

test.each([
  ['', '', 0],
  ['', 'abc', 3],
  ['abc', '', 3],
  ['station', 'station', 0],
  ['kitten', 'sitting', 3],
  ['to the stay', 'to the stat', 1],
  ['flaw', 'lawn', 2],
  ['abc', 'ABC', 3],
  // UTF-16 units: a character outside the basic plane is two of them.
  ['a😀', 'a', 2],
  ['такси', 'такса', 1],
])('editDistance(%j, %j) = %i', (a, b, expected) => {
  expect(editDistance(a, b)).toBe(expected);
  expect(editDistance(b, a)).toBe(expected);
});
