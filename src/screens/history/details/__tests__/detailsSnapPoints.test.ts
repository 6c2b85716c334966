/*
 * Checks the sheet points against fixed limits, from plain block sums to sums past the height
 * limit.
 */
import { detailsSnapPoints } from '@/screens/history/details/detailsSnapPoints';

const limits = { handleHeight: 24, maxHeight: 560, bottomPadding: 16 };

// First row: 200 + 24 + 80 = 304, and 450 + 24 + 16 = 490.
test.each<[string, number[], number, number[]]>([
  ['the lower point shows the first block above the controls', [200, 450], 80, [304, 490]],
  ['the higher point stops at the limit', [200, 700], 80, [304, 560]],
  ['a first block that reaches the limit gives the limit twice', [470, 900], 80, [560, 560]],
  ['a first block beyond it too', [600, 900], 0, [560, 560]],
])('%s', (_name, sums, controlsHeight, points) => {
  expect(detailsSnapPoints(sums, controlsHeight, limits)).toEqual(points);
});
