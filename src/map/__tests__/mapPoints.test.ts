/*
 * Checks the helpers that turn places (`lat`/`lng`, possibly texts) into kit points (`lat`/`lon`
 * numbers) and back, and those that measure and compare distances. Conversion accepts loose input
 * and leaves it to `isYaPointValid` to refuse what did not become a usable point.
 */
import {
  getDistanceByCoords,
  getNearestPointAndDistance,
  isDiffSensitive,
  isYaPointValid,
  withLatLngToYaCoords,
  yaCoordsToLatLng,
} from '@/map/mapPoints';

describe('point conversion', () => {
  test.each<[string, Record<string, unknown>, boolean]>([
    ['numbers', { lat: 55.7, lng: 37.6 }, true],
    ['numeric texts', { lat: '55.7', lng: '37.6' }, true],
    ['a missing lng', { lat: 55.7 }, false],
    // A place with a null or empty coordinate is no point, not the point at 0.
    ['a null lat', { lat: null, lng: 37.6 }, false],
    ['an empty lng', { lat: 55.7, lng: '' }, false],
    ['a text that is no number', { lat: 'north', lng: 37.6 }, false],
  ])('%s', (_, place, valid) => {
    expect(isYaPointValid(withLatLngToYaCoords(place))).toBe(valid);
  });

  test('numeric texts become numbers; the way back keeps the values', () => {
    expect(withLatLngToYaCoords({ lat: '55.7', lng: '37.6' })).toEqual({ lat: 55.7, lon: 37.6 });
    expect(yaCoordsToLatLng({ lat: 55.7, lon: 37.6 })).toEqual({ lat: 55.7, lng: 37.6 });
    // The validity check itself does not convert: a text latitude that `withLatLngToYaCoords`
    // would accept is refused here.
    expect(isYaPointValid({ lat: '55.7', lon: 37.6 })).toBe(false);
    expect(isYaPointValid(null)).toBe(false);
  });
});

describe('distances', () => {
  // 111195 m is one degree on a sphere of radius 6371 km (6371000 × π / 180). The last number is
  // the digits for `toBeCloseTo`: 0 allows half a metre, and 3 in kilometres allows the same.
  test.each<[string, Parameters<typeof getDistanceByCoords>, number, number]>([
    [
      'one degree of latitude in metres',
      [
        { lat: 0, lng: 0 },
        { lat: 1, lng: 0 },
      ],
      111195,
      0,
    ],
    ['the same in kilometres', [{ lat: 0, lng: 0 }, { lat: 1, lon: 0 }, false], 111.195, 3],
    [
      'a place and its kit point',
      [
        { lat: 55.7, lng: 37.6 },
        { lat: 55.7, lon: 37.6 },
      ],
      0,
      6,
    ],
  ])('%s', (_, args, expected, digits) => {
    expect(getDistanceByCoords(...args)).toBeCloseTo(expected, digits);
  });

  // The limit itself does not count as a difference: 0.00005 degrees is still the same place,
  // 0.00006 is not.
  test.each([
    [0.00004, false],
    [0.00005, false],
    [0.00006, true],
  ])('places %d degrees apart differ noticeably: %s', (delta, noticeable) => {
    expect(isDiffSensitive({ lat: 55.7, lng: 37.6 }, { lat: 55.7 + delta, lng: 37.6 })).toBe(
      noticeable,
    );
  });

  test('the nearest point: the earlier on a tie, a point at 0 m stays, nothing without a place', () => {
    const place = { lat: 55.7, lng: 37.6 };
    // East and west lie 0.001 degrees either side of the place, so their distances tie and list
    // order decides.
    const east = { lat: 55.7, lng: 37.601 };
    const west = { lat: 55.7, lng: 37.599 };
    const far = { lat: 55.8, lng: 37.6 };
    expect(getNearestPointAndDistance(place, [far, east, west])?.point).toBe(east);
    const atPlace = { ...place };
    expect(getNearestPointAndDistance(place, [atPlace, { ...place }, east])).toEqual({
      point: atPlace,
      distance: 0,
    });
    // Identity matters here, since `toEqual` above would also accept the equal copy.
    expect(getNearestPointAndDistance(place, [atPlace])?.point).toBe(atPlace);
    // A latitude of 0 is treated as having no place, so there is no nearest point.
    expect(getNearestPointAndDistance({ lat: 0, lng: 37.6 }, [east])).toBeUndefined();
    expect(getNearestPointAndDistance(place, [])).toBeUndefined();
  });
});
