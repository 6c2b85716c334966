/*
 * Checks who may rate a ride and in which statuses, one table row per case. Several rows pair a
 * numeric id with the same id as a string, so the match has to hold across the two types.
 */
import { canLeaveFeedback } from '@/screens/ride/rating/canLeaveFeedback';

test.each([
  ['transporting, for me', { status_id: 'transporting', employee_id: 42 }, '42', 7, true],
  ['complete, for me', { status_id: 'complete', employee_id: 42 }, '42', 7, true],
  [
    'ordered by me for another',
    { status_id: 'complete', employee_id: 9, cuser_id: 7 },
    '42',
    '7',
    true,
  ],
  [
    'another employee, another creator',
    { status_id: 'complete', employee_id: 9, cuser_id: 8 },
    42,
    7,
    false,
  ],
  ['driving', { status_id: 'driving', employee_id: 42 }, 42, 7, false],
  ['waiting', { status_id: 'waiting', employee_id: 42 }, 42, 7, false],
  ['cancelled', { status_id: 'cancelled', employee_id: 42 }, 42, 7, false],
  ['feedback', { status_id: 'feedback', employee_id: 42 }, 42, 7, false],
  ['missing ids', { status_id: 'complete' }, undefined, undefined, false],
  [
    'missing own ids',
    { status_id: 'complete', employee_id: 42, cuser_id: 7 },
    undefined,
    null,
    false,
  ],
] as const)('%s -> %p', (_case, ride, meId, userId, expected) => {
  // The rows carry only the fields their case needs, hence the cast; absent ids on both sides must
  // not count as a match.
  expect(canLeaveFeedback(ride as never, meId, userId)).toBe(expected);
});
