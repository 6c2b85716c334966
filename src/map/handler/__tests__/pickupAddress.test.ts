/*
 * Tests how pickup point fields are appended to an address and joined with each other.
 */
import {
  addPickupDataToAddressString,
  getNuberOrStringValuesAsString,
} from '@/map/handler/pickupAddress';

// With no key or separator given, the point's name is used. A missing address still leaves the
// leading comma, as in ", Gate".
test.each([
  ['a named point', 'Street 1', { name: 'Gate' }, undefined, undefined, 'Street 1, Gate'],
  ['no address', undefined, { name: 'Gate' }, undefined, undefined, ', Gate'],
  ['a point without a name', 'Street 1', { id: 3 }, undefined, undefined, 'Street 1'],
  ['no point', 'Street 1', undefined, undefined, undefined, 'Street 1'],
  [
    'two keys, one missing',
    'Street 1',
    { name: 'Gate' },
    ['name', 'floor'],
    ' / ',
    'Street 1, Gate',
  ],
  [
    'two keys',
    'Street 1',
    { name: 'Gate', floor: 2 },
    ['name', 'floor'],
    ' / ',
    'Street 1, Gate / 2',
  ],
])('addPickupDataToAddressString: %s', (_, address, point, key, separator, expected) => {
  expect(addPickupDataToAddressString(address, point, key, separator)).toBe(expected);
});

// The order comes from the key list, not the record: 'e' precedes 'a', giving "5, x". Zero, false,
// the empty string and the absent 'z' are dropped.
test('getNuberOrStringValuesAsString skips empty values and keeps the keys order', () => {
  const record = { a: 'x', b: 0, c: '', d: false, e: 5 };
  expect(getNuberOrStringValuesAsString(record, ['e', 'a', 'b', 'c', 'd', 'z'])).toBe('5, x');
});
