/*
 * Checks the step that picks listed keys from a record and passes each value through a function.
 */
import { pickAndModify } from '@/utils/analytics/pickAndModify';

const double = (value: unknown) => (typeof value === 'number' ? value * 2 : value);

describe('pickAndModify', () => {
  test('one entry per listed key, in the order of the list, missing keys included', () => {
    expect(Object.entries(pickAndModify({ a: 1, b: 2, c: 3 }, ['c', 'a', 'x'], double))).toEqual([
      ['c', 6],
      ['a', 2],
      ['x', undefined],
    ]);
  });

  test('a single key gives a single entry', () => {
    expect(pickAndModify({ a: 1, b: 2 }, 'b', double)).toEqual({ b: 4 });
  });

  test.each([[{}], [null], [undefined], ['text'], [[1]]])('%p gives an empty object', (value) => {
    // An empty object yields no entry even for the listed key, whereas a non-empty one keeps
    // missing keys as undefined.
    expect(pickAndModify(value, ['a'], double)).toEqual({});
  });
});
