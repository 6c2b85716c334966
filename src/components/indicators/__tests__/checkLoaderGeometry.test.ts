/*
 * Checks the loader's geometry as plain numbers in units of the 64-unit drawing box: the two marks
 * at a given scale, then ring, disc and arc limits for several sizes, strokes and insets.
 */
import {
  checkLoaderGeometry,
  getCheckData,
  getCrossData,
} from '@/components/indicators/checkLoaderGeometry';

test('at scale 1 the check and the cross have their drawn lengths', () => {
  // The two strokes of the check add up: √(10² + 9²) + √(20² + 20²) = 13.4536 + 28.2843.
  expect(getCheckData(1).length).toBeCloseTo(41.7379, 4);
  expect(getCheckData(1).path).toBe('M17 33 L27 42 L47 22');
  expect(getCrossData(1)).toEqual({
    line1: { x1: 42, y1: 22, x2: 22, y2: 42 },
    line2: { x1: 22, y1: 22, x2: 42, y2: 42 },
    length: expect.closeTo(28.2843, 4),
  });
});

test('the marks shrink towards the centre', () => {
  // Each coordinate moves halfway to 32: 17 becomes 32 − 15 × 0.5 = 24.5.
  expect(getCheckData(0.5).path).toBe('M24.5 32.5 L29.5 37 L39.5 27');
  expect(getCheckData(0.5).length).toBeCloseTo(41.7379 / 2, 4);
  expect(getCrossData(0.5).line1).toEqual({ x1: 37, y1: 27, x2: 27, y2: 37 });
});

test.each([
  // size, strokeWidth, arcInset, ring radius, mark scale, disc radius
  [56, 3.5, 0, 28.5, 1, 30.25],
  [56, 3.5, 4, 28.5 - (4 * 64) / 56, (28.5 - (4 * 64) / 56) / 28.5, 30.25],
  [80, 3.5, 4, 25.3, 25.3 / 28.5, 30.25],
  [56, 5, 0, 27, 27 / 28.5, 29.5],
])(
  'size %p, stroke %p, inset %p: ring %p, marks ×%p, disc %p',
  (size, stroke, inset, r, k, disc) => {
    const geometry = checkLoaderGeometry(size, stroke, inset);
    // The inset is given in layout units and converted: 4 at size 80 is 4 × 64 / 80 = 3.2, so 28.5
    // shrinks to 25.3.
    expect(geometry.radius).toBeCloseTo(r, 4);
    expect(geometry.markScale).toBeCloseTo(k, 4);
    // 32 less half the stroke; the inset leaves it alone.
    expect(geometry.discRadius).toBeCloseTo(disc, 4);
    expect(geometry.circumference).toBeCloseTo(2 * Math.PI * r, 4);
    expect(geometry.shortestArc).toBeCloseTo(0.05 * geometry.circumference, 4);
    expect(geometry.longestArc).toBeCloseTo(0.75 * geometry.circumference, 4);
    expect(geometry.check.length).toBeCloseTo(41.7379 * k, 3);
    expect(geometry.cross.length).toBeCloseTo(28.2843 * k, 3);
  },
);

test('the defaults give the ring a circumference of about 179.07 and an inset ring of about 23.93', () => {
  expect(checkLoaderGeometry(56, 3.5, 0).circumference).toBeCloseTo(179.0708, 4);
  expect(checkLoaderGeometry(56, 3.5, 4).radius).toBeCloseTo(23.93, 2);
});
