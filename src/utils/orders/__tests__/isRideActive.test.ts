/*
 * Sorts the `status_id` words into active and not active. Matching is exact, so "DRIVING" in
 * capitals fails, as do the empty, null and undefined statuses.
 */
import { isRideActive } from '@/utils/orders/isRideActive';

describe('isRideActive', () => {
  test.each(['driving', 'waiting', 'search', 'scheduled', 'assigned', 'new', 'transporting'])(
    '%p is active',
    (status) => {
      expect(isRideActive(status)).toBe(true);
    },
  );

  test.each([
    '',
    undefined,
    null,
    'complete',
    'cancelled',
    'failed',
    'expired',
    'error',
    'feedback',
    'scheduling',
    'DRIVING',
    'anything',
  ])('%p is not active', (status) => {
    expect(isRideActive(status)).toBe(false);
  });

  // The flag removes one word from the active set; a ride already under way stays active with it.
  test('excluding scheduled rides drops only "scheduled"', () => {
    expect(isRideActive('scheduled', true)).toBe(false);
    expect(isRideActive('driving', true)).toBe(true);
  });
});
