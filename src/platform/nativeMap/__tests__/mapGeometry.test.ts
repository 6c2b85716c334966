/*
 * Checks the map arithmetic without a map view. Screen offsets are measured with the same
 * projection that the fit relies on, so a fitted camera is judged by where it would draw the
 * points. The last table covers the separate job of turning the kit's time texts into whole
 * minutes.
 */
import assert from 'node:assert';
import { fitCamera } from '@/platform/nativeMap/fitCamera';
import { wholeMinutesText } from '@/platform/nativeMap/routeAnswer';
import { pointAtScreenOffset, screenOffsetBetween } from '@/platform/nativeMap/worldGeometry';

const MOSCOW = { lat: 55.75, lon: 37.62 };

test.each([0, 30, 90, 215])(
  'a screen offset at azimuth %d is undone by measuring it',
  (azimuth) => {
    const camera = { zoom: 14.5, azimuth };
    // The offset is longer than it is wide and has mixed signs, so swapped axes or a wrong turn at
    // any azimuth show up.
    const moved = pointAtScreenOffset(MOSCOW, { x: 120, y: -340 }, camera, 3);
    const measured = screenOffsetBetween(MOSCOW, moved, camera, 3);
    expect(measured.x).toBeCloseTo(120, 6);
    expect(measured.y).toBeCloseTo(-340, 6);
  },
);

test('one zoom level up doubles the distance on the screen; north is up at azimuth 0', () => {
  const north = { lat: 55.76, lon: 37.62 };
  const at = (zoom: number) => screenOffsetBetween(MOSCOW, north, { zoom, azimuth: 0 }, 2);
  // Screen y grows downwards, so a place to the north has a negative y.
  expect(at(15).y).toBeLessThan(0);
  expect(at(16).y / at(15).y).toBeCloseTo(2, 9);
  // Turned to face east, the north lies to the left.
  expect(screenOffsetBetween(MOSCOW, north, { zoom: 15, azimuth: 90 }, 2).x).toBeLessThan(0);
});

test('a fit across the antimeridian stays narrow', () => {
  const rect = { topLeft: { x: 0, y: 0 }, bottomRight: { x: 1000, y: 1000 } };
  const camera = fitCamera(
    [
      { lat: 0, lon: 179.99 },
      { lat: 0, lon: -179.99 },
    ],
    rect,
    { azimuth: 0, tilt: 0 },
    2,
  );
  // 180 and -180 are the same meridian, so either sign is right.
  expect(Math.abs(camera?.point.lon ?? 0)).toBeCloseTo(180, 6);
  // The points are 0.02 degrees apart the short way. Measured the long way, 359.98 degrees would
  // have to fit and the zoom would fall far below 10.
  expect(camera?.zoom).toBeGreaterThan(10);
});

test.each([
  ['no room', { top: 0, right: 0, bottom: 0, left: 0 }, 30],
  ['room for pins above the points', { top: 200, right: 100, bottom: 50, left: 100 }, 0],
  ['more room than the rect has', { top: 900, right: 900, bottom: 900, left: 900 }, 90],
])(
  'a fit with %s keeps every point inside the rect, off its edges by the room',
  (_, room, azimuth) => {
    const rect = { topLeft: { x: 0, y: 300 }, bottomRight: { x: 1200, y: 1500 } };
    const points = [MOSCOW, { lat: 55.8, lon: 37.5 }, { lat: 55.7, lon: 37.7 }];
    const camera = fitCamera(points, rect, { azimuth, tilt: 0 }, 3, room);
    assert(camera);
    // The middle of the rect: x (0 + 1200) / 2, y (300 + 1500) / 2. The fitted camera's target is
    // drawn here.
    const centre = { x: 600, y: 900 };
    const drawn = points.map((point) => {
      const offset = screenOffsetBetween(camera.point, point, camera, 3);
      return { x: centre.x + offset.x, y: centre.y + offset.y };
    });
    const xs = drawn.map((point) => point.x);
    const ys = drawn.map((point) => point.y);
    // Too much room shrinks evenly, leaving the points a third of the rect.
    const share = Math.min(1, (1200 * 2) / 3 / (room.left + room.right));
    // With 900 on each side the share is 800 / 1800, so each side keeps 400 and the points get x
    // 400 to 800. With no room the division gives Infinity and the share is 1.
    const inner = {
      left: rect.topLeft.x + room.left * share,
      right: rect.bottomRight.x - room.right * share,
      top: rect.topLeft.y + room.top * share,
      bottom: rect.bottomRight.y - room.bottom * share,
    };
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(inner.left - 1e-6);
    expect(Math.max(...xs)).toBeLessThanOrEqual(inner.right + 1e-6);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(inner.top - 1e-6);
    expect(Math.max(...ys)).toBeLessThanOrEqual(inner.bottom + 1e-6);
    // The points fill the room left to them along one axis.
    const filled = Math.max(
      (Math.max(...xs) - Math.min(...xs)) / (inner.right - inner.left),
      (Math.max(...ys) - Math.min(...ys)) / (inner.bottom - inner.top),
    );
    expect(filled).toBeCloseTo(1, 6);
  },
);

// Units add up, as in 1440 + 120 for a day and two hours; a bare number counts as minutes, and
// text that cannot be read comes back unchanged.
test.each([
  ['12 min', '12 min'],
  ['1 h 5 min', '65 min'],
  ['1 ч 5 мин', '65 min'],
  ['2\u00a0h', '120 min'],
  ['1 d 2 h', '1560 min'],
  ['45 s', '1 min'],
  ['7', '7 min'],
  ['about 5 leagues', 'about 5 leagues'],
  ['', ''],
])('the kit time %j reads as %j', (text, minutes) => {
  expect(wholeMinutesText(text)).toBe(minutes);
});
