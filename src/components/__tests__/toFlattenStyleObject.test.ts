/*
 * Checks that absent, single-list and nested styles all come out as one plain object.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { toFlattenStyleObject } from '@/components/toFlattenStyleObject';

test.each([undefined, null, false, 0])('an absent style (%p) gives an empty object', (style) => {
  expect(toFlattenStyleObject(style as never)).toEqual({});
});

test('a list merges first to last, skipping false entries and resolving registered styles', () => {
  const sheet = StyleSheet.create({ a: { color: 'red', margin: 1 } });
  const b = { color: 'blue', padding: 2 };
  // `b` comes later, so its blue replaces red, while `margin` survives because `b` does not set
  // it.
  expect(toFlattenStyleObject<TextStyle>([sheet.a, false, [b, null]])).toEqual({
    color: 'blue',
    margin: 1,
    padding: 2,
  });
});
