/*
 * Pins the key text of `buildRouteKey` character by character. Keys are compared as plain strings,
 * so a different rounding or member order would make equal requests look like different ones. The
 * list of points comes first and the options follow directly, with no separator.
 */
import { buildRouteKey } from '@/map/scene/routeKey';

test.each<[string, Parameters<typeof buildRouteKey>, string]>([
  ['no options end in {}', [[{ lat: 55.75, lng: 37.6 }]], '[{"lat":55.75,"lng":37.6}]{}'],
  [
    'coordinates go to 6 decimals, ties away from zero',
    [[{ lat: 55.7512344, lng: -37.6000005 }]],
    '[{"lat":55.751234,"lng":-37.600001}]{}',
  ],
  ['a whole number has no decimal point', [[{ lat: 55, lng: 37.0 }]], '[{"lat":55,"lng":37}]{}'],
  [
    'an empty status leaves no member; a status is kept after lat and lng',
    [
      [
        { lat: 1, lng: 2, status: '' },
        { status: 'driving', lng: 4, lat: 3 },
      ],
    ],
    '[{"lat":1,"lng":2},{"lat":3,"lng":4,"status":"driving"}]{}',
  ],
  [
    'a text stays a text, a missing value is left out, a non-finite number is null',
    [
      [
        { lat: '55.7', lng: undefined },
        { lat: NaN, lng: Infinity },
      ],
    ],
    '[{"lat":"55.7"},{"lat":null,"lng":null}]{}',
  ],
  [
    'options follow in the caller order',
    [[{ lat: 1, lng: 2 }], { avoidTolls: true, asStraightLine: false }],
    '[{"lat":1,"lng":2}]{"avoidTolls":true,"asStraightLine":false}',
  ],
  ['no points', [[], { avoidTolls: false }], '[]{"avoidTolls":false}'],
])('%s', (_, args, key) => {
  expect(buildRouteKey(...args)).toBe(key);
});

test('points equal to 6 decimals and the same options give one key', () => {
  // Both latitudes round to 55.123456, as they differ only in the seventh decimal.
  expect(buildRouteKey([{ lat: 55.1234561, lng: 37 }], { avoidTolls: true })).toBe(
    buildRouteKey([{ lat: 55.1234564, lng: 37 }], { avoidTolls: true }),
  );
  // An option set to false is written out, so it still tells the two keys apart from each other.
  expect(buildRouteKey([{ lat: 55, lng: 37 }], { avoidTolls: true })).not.toBe(
    buildRouteKey([{ lat: 55, lng: 37 }], { avoidTolls: false }),
  );
});
