/*
 * Checks the marker's geometry and timing functions on small inputs whose results can be worked
 * out by hand. They need no rendering; the only shared setting is the step floor, mocked to 60 ms
 * because the expected picks and durations are computed from it.
 */
import { fakePlatform } from '@/platform/fakes';
import { isPathPlausible } from '@/map/vehicle/isPathPlausible';
import { arrayToYaCoords, calcDistance, getCarDirection } from '@/map/vehicle/vehicleGeometry';
import { withMinStepDuration } from '@/map/vehicle/withMinStepDuration';

// Android's timings; jest runs as iOS.
jest.mock('@/map/vehicle/vehicleMarkerTimings', () => ({
  ...jest.requireActual('@/map/vehicle/vehicleMarkerTimings'),
  MIN_STEP_MS: 60,
}));

const ya = (lat: number, lon = 37) => ({ lat, lon });
/**
 * Neighbours are 0.0001° of latitude apart, about 11 m.
 */
const line = (count: number) => Array.from({ length: count }, (_, i) => ya(55 + i * 0.0001));

describe('getCarDirection', () => {
  // The last row points south, which would be 180, but its reported direction of 45 wins.
  test.each([
    [{ lat: 1, lng: 0 }, 0],
    [{ lat: 0, lng: 1 }, 90],
    [{ lat: -1, lng: 0 }, 180],
    [{ lat: 0, lng: -1 }, 270],
    [{ lat: -1, lng: 0, direction: 45 }, 45],
  ])('from (0,0) to %j is %d', (point, bearing) => {
    expect(getCarDirection(point, { lat: 0, lng: 0 })).toBeCloseTo(bearing, 6);
  });
});

describe('calcDistance', () => {
  test('lists neighbour distances in km, or totals them, in metres on ask', () => {
    // One degree along the equator is about 111.19 km, so the two equal stretches total twice
    // that, or `first * 2000` in metres.
    const points = [ya(0, 0), ya(0, 1), ya(0, 2)];
    const [first, second] = calcDistance(points, false);
    expect(first).toBeCloseTo(111.19, 1);
    expect(second).toBeCloseTo(first, 6);
    expect(calcDistance(points, true, true)).toBeCloseTo(first * 2000, 0);
    expect(calcDistance([ya(0)], true)).toBe(0);
  });

  test('leaves out a pair of mixed kinds with an error', () => {
    expect(calcDistance([{ lat: 1, lng: 2 }, ya(1, 2)], true)).toBe(0);
    expect(fakePlatform().logger.lines('error')).toEqual(['Mixed coordinate types']);
  });
});

test('arrayToYaCoords reads numeric texts', () => {
  expect(arrayToYaCoords(['55.75', 37.61])).toEqual({ lat: 55.75, lon: 37.61 });
});

describe('withMinStepDuration (60 ms steps)', () => {
  // 300 ms holds 5 steps of 60, so every second of 10 points is kept, ending on the last. 120 ms
  // holds 2 of 3. A single point keeps its 30 ms although that is below the floor, and 600 / 4 =
  // 150 ms needs no thinning.
  test.each([
    { n: 10, total: 300, picked: [1, 3, 5, 7, 9], duration: 60 },
    { n: 3, total: 120, picked: [1, 2], duration: 60 },
    { n: 1, total: 30, picked: [0], duration: 30 },
    { n: 4, total: 600, picked: [0, 1, 2, 3], duration: 150 },
  ])('$n points over $total ms', ({ n, total, picked, duration }) => {
    const points = line(n);
    expect(withMinStepDuration(points, total)).toEqual({
      points: picked.map((index) => points[index]),
      duration,
    });
  });
});

describe('isPathPlausible', () => {
  // About 2 km and 0.5 km northwards.
  const far = [ya(55), ya(55.018)];
  const near = [ya(55), ya(55.0045)];
  // 2 km in 30 s is 240 km/h and 0.5 km is 60 km/h. Without a limit density decides: 40 / 30 is
  // about 1.33 points per second, over 1.1, while 30 / 30 is 1. A limit of 0 counts as none.
  test.each([
    ['2 km in 30 s at most 120 km/h', far, 120, false],
    ['0.5 km in 30 s at most 120 km/h', near, 120, true],
    ['40 points in 30 s without a limit', line(40), undefined, false],
    ['30 points in 30 s with a limit of 0', line(30), 0, true],
  ])('%s', (_, points, limit, plausible) => {
    expect(isPathPlausible(points, 30000, limit)).toBe(plausible);
  });
});
