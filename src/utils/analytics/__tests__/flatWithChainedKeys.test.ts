/*
 * Checks the flattening of nested records into single-level analytics keys, where only plain
 * objects are descended into.
 */
import { flatWithChainedKeys } from '@/utils/analytics/flatWithChainedKeys';

describe('flatWithChainedKeys', () => {
  test('nested objects become dotted leaves; arrays are leaves; an empty inner object goes', () => {
    expect(flatWithChainedKeys({ a: { b: { c: 1 }, d: [1, 2] }, e: {} })).toEqual({
      'a.b.c': 1,
      'a.d': [1, 2],
    });
  });

  test('keys keep their order, and texts, numbers, null and missing values stay as leaves', () => {
    const flat = flatWithChainedKeys({ z: 1, a: { y: null, x: 'text' }, m: undefined });
    // Comparing entries as a list checks the key order and the presence of m, both of which
    // toEqual on the objects would let pass.
    expect(Object.entries(flat as object)).toEqual([
      ['z', 1],
      ['a.y', null],
      ['a.x', 'text'],
      ['m', undefined],
    ]);
  });

  test('a separator of its own joins the keys', () => {
    expect(flatWithChainedKeys({ a: { b: { c: 1 } } }, '_')).toEqual({ a_b_c: 1 });
  });

  test.each([[5], ['text'], [null], [undefined], [[1, 2]]])('%p is returned unchanged', (value) => {
    // toBe demands the same reference, so the array is not even copied.
    expect(flatWithChainedKeys(value)).toBe(value);
  });
});
