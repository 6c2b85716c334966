/*
 * Checks the focus band geometry and the glide rule for the sheet top as plain functions, without
 * Reanimated. One band feeds both the pin offset and the rect, so each row tests the two against
 * the same numbers.
 */
import {
  centerAnchorOffset,
  focusRectBounds,
  focusRectOf,
  sheetTopGlides,
} from '@/map/form/focusRect';

// A box of 700 dp (view 730 dp), pixel ratio 3, window 400 dp wide.
const RATIO = 3;
const VIEW_DP = 730;
const FULL_PX = VIEW_DP * RATIO;

// A sheet top at 1200 px puts the band's centre at 600 px, or 200 dp, and 200 - 365 gives -165 dp.
// Clamping keeps that centre, so the offset stays the same.
test.each([
  ['a sheet at 400 dp, no clamp', 1200, 0, { topPx: 0, bottomPx: 1200 }, -165],
  ['the same with a clamp of 600 px', 1200, 600, { topPx: 300, bottomPx: 900 }, -165],
  ['a clamp of at least the visible height', 1200, 1200, { topPx: 0, bottomPx: 1200 }, -165],
  ['no sheet: the whole view', 0, 0, { topPx: 0, bottomPx: FULL_PX }, 0],
])('focusRectBounds: %s', (_, sheetTopPx, clampPx, band, offsetDp) => {
  const bounds = focusRectBounds(sheetTopPx, clampPx, FULL_PX);
  expect(bounds).toEqual(band);
  expect(centerAnchorOffset(bounds, RATIO, VIEW_DP)).toBeCloseTo(offsetDp, 6);
  expect(focusRectOf(bounds, 400 * RATIO)).toEqual({
    topLeft: { x: 0, y: band.topPx },
    bottomRight: { x: 1200, y: band.bottomPx },
  });
});

test.each([
  ['a snap from 300 to 600 dp', 600, 300, 300, true],
  ['a drag of a few dp', 304, 300, 300, false],
  ['a small step far from the frozen top', 604, 600, 300, true],
  ['the first position', 600, 0, 0, false],
  ['a sheet gone to 0', 0, 600, 600, false],
])('sheetTopGlides: %s', (_, position, last, smooth, glides) => {
  expect(sheetTopGlides(position, last, smooth)).toBe(glides);
});
