/*
 * Checks the pure index-to-look functions of the two sheet backdrops with tables of sheet indexes.
 * Touch mode turns on a threshold, while opacity and height are interpolated and held at their end
 * values outside the range.
 */
import {
  backdropPointerEvents,
  FIRST_SNAP_BACKDROP_DISAPPEARS_BELOW,
  firstSnapBackdropMaxHeight,
  firstSnapBackdropOpacity,
  MODAL_BACKDROP_DISAPPEARS_BELOW,
  modalBackdropOpacity,
} from '@/components/sheets/backdropAnimations';

// The threshold itself still lets touches through, since the comparison is index <= threshold:
// -0.99 gives 'none' and -0.98 gives 'auto'.
test.each([
  [MODAL_BACKDROP_DISAPPEARS_BELOW, -1, 'none'],
  [MODAL_BACKDROP_DISAPPEARS_BELOW, -0.995, 'none'],
  [MODAL_BACKDROP_DISAPPEARS_BELOW, -0.99, 'none'],
  [MODAL_BACKDROP_DISAPPEARS_BELOW, -0.98, 'auto'],
  [FIRST_SNAP_BACKDROP_DISAPPEARS_BELOW, 0, 'none'],
  [FIRST_SNAP_BACKDROP_DISAPPEARS_BELOW, 0.05, 'none'],
  [FIRST_SNAP_BACKDROP_DISAPPEARS_BELOW, 0.06, 'auto'],
])('below %p, index %p gives touch mode %p', (threshold, index, mode) => {
  expect(backdropPointerEvents(index, threshold)).toBe(mode);
});

test.each([
  [-2, 0],
  [-1, 0],
  [-0.5, 0.5],
  [0, 1],
  [1, 1],
])('the modal backdrop at index %p has opacity %p', (index, opacity) => {
  expect(modalBackdropOpacity(index)).toBeCloseTo(opacity);
});

// Halfway up, the height is 10 + 0.5 * 890 = 455.
test.each([
  [-1, 0, 10],
  [0, 0, 10],
  [0.5, 0.5, 10 + 0.5 * (900 - 10)],
  [1, 1, 900],
  [2, 1, 900],
])('the first-snap backdrop at index %p has opacity %p and height %p', (index, opacity, height) => {
  expect(firstSnapBackdropOpacity(index)).toBeCloseTo(opacity);
  expect(firstSnapBackdropMaxHeight(index, 900)).toBeCloseTo(height);
});
