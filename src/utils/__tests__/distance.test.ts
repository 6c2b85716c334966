/*
 * Compares computed distances on the globe with known ones, in both directions.
 */
import { EARTH_RADIUS_M, getDistanceInMeters } from '@/utils/distance';

const MOSCOW = { lat: 55.7558, lng: 37.6173 };
const SAINT_PETERSBURG = { lat: 59.9343, lng: 30.3351 };

// One degree is π × EARTH_RADIUS_M / 180. From 179.5 to -179.5 is one degree, not 359.
test.each([
  ['the same point', MOSCOW, MOSCOW, 0],
  ['one degree of latitude', { lat: 0, lng: 0 }, { lat: 1, lng: 0 }, 111194.9],
  [
    'one degree of longitude on the equator',
    { lat: 0, lng: 179.5 },
    { lat: 0, lng: -179.5 },
    111194.9,
  ],
  ['Moscow to Saint Petersburg', MOSCOW, SAINT_PETERSBURG, 633020.2],
  ['antipodes', { lat: 90, lng: 0 }, { lat: -90, lng: 0 }, Math.PI * EARTH_RADIUS_M],
])('%s', (_case, from, to, metres) => {
  // A precision of -1 allows a difference below 5 metres.
  expect(getDistanceInMeters(from, to)).toBeCloseTo(metres, -1);
  expect(getDistanceInMeters(to, from)).toBeCloseTo(metres, -1);
});
