/*
 * Tables for the two snap point calculations: sizing a sheet to its measured content under a
 * limit, and raising given points by the bottom inset.
 */
import {
  autoHeightSnapPoints,
  insetSnapPoints,
  type SnapPoint,
} from '@/components/sheets/snapPoints';

// A window 800 high: the highest auto-height sheet is 560.
const limits = { handleHeight: 24, maxHeight: 560, maxHeightPercent: '70%' };

// The limit is exclusive: 36 + 500 + 24 = 560 already gives the share, 559 stays a number.
test.each<[number, number, SnapPoint[]]>([
  [40, 300, [364]],
  [40, 600, ['70%']],
  [36, 500, ['70%']],
  [36, 499, [559]],
  [0, 0, [24]],
])('auto height of header %p and body %p gives %p', (header, body, expected) => {
  expect(autoHeightSnapPoints(header, body, limits)).toEqual(expected);
});

// '45.5%' is cut to 45, then gains 32 / 800 = 4%.
test.each<[number, SnapPoint[], SnapPoint[]]>([
  [32, [300], [332]],
  [32, ['45%'], ['49%']],
  [32, ['45.5%'], ['49%']],
  [32, ['300'], ['332']],
  [32, [120, '90%'], [152, '94%']],
  [20, ['50%'], ['52.5%']],
  [0, [300, '45.5%'], [300, '45.5%']],
  [32, ['max'], ['max']],
])('inset %p of %p on a window of 800 gives %p', (bottom, points, expected) => {
  expect(insetSnapPoints(points, bottom, 800)).toEqual(expected);
});
