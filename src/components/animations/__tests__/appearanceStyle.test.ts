/*
 * Checks the appearance frame at the bends of its curves and between them.
 */
import { appearanceStyle } from '@/components/animations/appearanceStyle';

// For a height of 200, progress 0.35 is half of 0.7, giving 100; the scale is 0.7 + 0.3 × 0.35 =
// 0.805.
test.each([
  [0, 0, 0, 0.7],
  [0.35, 100, 0, 0.805],
  [0.5, 142.857, 0, 0.85],
  [0.7, 200, 0.4, 0.91],
  [0.75, 200, 0.5, 0.925],
  [1, 200, 1, 1],
])('at progress %p the height limit is %p and the opacity %p, the scale %p', (p, max, o, s) => {
  const frame = appearanceStyle(p, 200, true, 0.7);
  expect(frame.maxHeight).toBeCloseTo(max);
  expect(frame.opacity).toBeCloseTo(o);
  expect(frame.transform?.[0].scale).toBeCloseTo(s);
});

test('without scaling only the height and the opacity move', () => {
  expect(appearanceStyle(0.35, 80, false, 0.7)).toEqual({ maxHeight: 40, opacity: 0 });
});
