/*
 * Pins when a dropped row order counts: full length and at least one move.
 */
import { isReordering } from '../routeEdits';

test.each([
  [[0, 2, 1], 3, true],
  [[0, 1, 2], 3, false],
  [[1, 0], 3, false],
  [[0, 1, 3, 2], 3, false],
])('the order %j on %i rows is applied: %s', (order, rows, applied) => {
  expect(isReordering(order, rows)).toBe(applied);
});
