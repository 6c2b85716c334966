/*
 * Checks the type test for coordinates and the copy built on it, including when the copy logs a
 * warning. Both functions look at the types of `lat` and `lng`, not at their size. The assertions
 * compare the whole fake log, so they hold only when a test starts with an empty one.
 */
import { fakePlatform } from '@/platform/fakes';
import { isLocationValid, pickLatLng } from '@/utils/orders/latLng';

/**
 * A function, so the log is read at the moment of the assertion, after the call under test.
 */
const warnings = () => fakePlatform().logger.lines('warn');

describe('pickLatLng', () => {
  test('takes only lat and lng into a new pair', () => {
    const place = { lat: 55.7, lng: 37.6, address: 'x' };
    const picked = pickLatLng(place);
    expect(picked).toEqual({ lat: 55.7, lng: 37.6 });
    expect(picked).not.toBe(place);
    expect(warnings()).toEqual([]);
  });

  // Null and arrays also have `typeof` "object", so they miss the warning branch and fail later,
  // at the number test.
  test.each([[{ lat: '55.7', lng: 37.6 }], [{ lat: 55.7 }], [{}], [null], [[55.7, 37.6]]])(
    'an object without two numbers, %p, gives null without a warning',
    (value) => {
      expect(pickLatLng(value)).toBeNull();
      expect(warnings()).toEqual([]);
    },
  );

  test.each([[undefined], [42], ['55.7,37.6']])(
    'a value that is no object, %p, gives null with one warning naming it',
    (value) => {
      expect(pickLatLng(value)).toBeNull();
      expect(fakePlatform().logger.entries).toEqual([
        expect.objectContaining({ level: 'warn', args: [expect.any(String), value] }),
      ]);
    },
  );
});

describe('isLocationValid', () => {
  // NaN and 1000 are of type number and pass here; the range is the concern of `isEarthLocation`.
  test.each([
    [{ lat: 55.7, lng: 37.6 }, true],
    [{ lat: 0, lng: 0 }, true],
    [{ lat: 1000, lng: -1000 }, true],
    [{ lat: NaN, lng: 1 }, true],
    [{ lat: '55.7', lng: 37.6 }, false],
    [{ lat: 55.7 }, false],
    [null, false],
    [undefined, false],
    ['55.7', false],
  ])('%p is %p', (value, valid) => {
    expect(isLocationValid(value)).toBe(valid);
  });
});
