/*
 * Checks the comparison of ids as texts and the employee's own-ride test built on it.
 */
import { isRideForMe } from '@/utils/orders/rideKind';
import { isSameId } from '@/utils/orders/isSameId';

describe('isSameId', () => {
  // Only null and undefined are refused before the comparison, so two absent ids differ while two
  // empty texts match.
  test.each([
    [5, '5', true],
    [0, '0', true],
    ['abc', 'abc', true],
    [5, 6, false],
    [null, null, false],
    [undefined, undefined, false],
    [undefined, 5, false],
    [5, null, false],
    ['', '', true],
  ])('isSameId(%p, %p) is %p', (a, b, same) => {
    expect(isSameId(a, b)).toBe(same);
  });
});

// A ride without `employee_id` must stay foreign even when `meId` is undefined, or two absent ids
// would make it the employee's own.
describe('isRideForMe', () => {
  test.each([
    [{ employee_id: 5 }, 5, true],
    [{ employee_id: '5' }, 5, true],
    [{ employee_id: 6 }, 5, false],
    [{}, 5, false],
    [{}, undefined, false],
    [undefined, 5, false],
  ])('%p for employee %p is %p', (order, meId, mine) => {
    expect(isRideForMe(order, meId)).toBe(mine);
  });
});
