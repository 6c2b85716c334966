/*
 * Tests the pure calculations behind the limit screens on plain values, without stores or
 * rendering: the spent percentage, the choice of allowed classes, the edge points of a zone and
 * the selection of districts to draw. The inputs are small enough to trace by hand.
 */
import type { DistrictRecord, EmployeeLimitRecord } from '@/api/LimitsAPI';
import { allowedTariffs } from '@/screens/limits/allowedTariffs';
import { spentPercent } from '@/screens/limits/spentPercent';
import { expandByRadius } from '@/screens/limits/zones/expandByRadius';
import { shownDistricts } from '@/screens/limits/zones/shownDistricts';

// 125 of 1000 is 12.5 and rounds up to 13, 124 is 12.4 and rounds down to 12. Overspending stops
// at 100, and a limit of 0 gives 0 even with 50 used.
test.each([
  [1000, 0, 0],
  [0, 0, 0],
  [1000, 125, 13],
  [1000, 124, 12],
  [1000, 420, 42],
  [1000, 1500, 100],
  [0, 50, 0],
])('of a limit of %p with %p used, %p %% is spent', (total, used, percent) => {
  expect(spentPercent(total, used)).toBe(percent);
});

describe('allowed classes', () => {
  // Two classes are named 'comfort'. The lookup is filled in list order, so id 3 overwrites id 2,
  // and ['comfort', 'econom'] gives [3, 1].
  const list = [
    { id: 1, name: 'econom', position: 1 },
    { id: 2, name: 'comfort', position: 2 },
    { id: 3, name: 'comfort', position: 3 },
  ];

  test.each([
    ['in the limit order, the later of two equal names', ['comfort', 'econom'], [3, 1]],
    ['names without a class dropped', ['lux', 'econom'], [1]],
    ['no name matches', ['lux'], []],
    ['no names', [], []],
  ])('%s', (_case, names, ids) => {
    expect(allowedTariffs(names, list).map((tariff) => tariff.id)).toEqual(ids);
  });

  test('an empty or missing list gives none', () => {
    expect(allowedTariffs(['econom'], [])).toEqual([]);
    expect(allowedTariffs(['econom'], undefined)).toEqual([]);
  });
});

describe('zones on the map', () => {
  test('at latitude 60 the longitude step is twice the latitude step', () => {
    // 1113.2 m at 111,320 m to a degree is 0.01 degrees of latitude. A degree of longitude shrinks
    // with the cosine of the latitude, which is 0.5 at 60, so the same distance takes 0.02
    // degrees.
    const [north, south, east, west] = expandByRadius({ lat: 60, lon: 30 }, 1113.2);
    expect(north.lat - 60).toBeCloseTo(0.01, 10);
    expect(60 - south.lat).toBeCloseTo(0.01, 10);
    expect(east.lon - 30).toBeCloseTo(0.02, 10);
    expect(30 - west.lon).toBeCloseTo(0.02, 10);
    expect([north.lon, south.lon, east.lat, west.lat]).toEqual([30, 30, 60, 60]);
  });

  test('a radius of 0 gives four points at the centre', () => {
    expect(expandByRadius({ lat: 55.75, lon: 37.62 }, 0)).toEqual(
      Array(4).fill({ lat: 55.75, lon: 37.62 }),
    );
  });

  // Districts 4 and 5 have no usable centre: the first has its latitude as text, the second has no
  // geo_point.
  const districts: DistrictRecord[] = [
    { id: 1, geo_point: { lat: 55.7, lng: 37.6 }, radius_meters: 5000 },
    { id: 2, geo_point: { lat: 55.8, lng: 37.4 }, radius_meters: 3000 },
    { id: 3, geo_point: { lat: 55.9, lng: 37.4 }, radius_meters: 2500 },
    { id: 4, geo_point: { lat: '55.9', lng: 37.4 } as never, radius_meters: 2500 },
    { id: 5, radius_meters: 2500 },
  ];
  const limit = (from: number[], to: number[]): EmployeeLimitRecord => ({
    districts: { from: from.map((id) => ({ id })), to: to.map((id) => ({ id })) },
  });
  // Reduced to pairs of id and kind, so that the table compares only which districts are chosen,
  // how and in what order.
  const drawn = (record: EmployeeLimitRecord | null) =>
    shownDistricts(districts, record).map(({ district, kind }) => [district.id, kind]);

  // In the second row 9 matches no district and 4 and 5 lack a valid centre, which leaves 3.
  test.each([
    [
      'a district of both lists is drawn once, as "from"',
      limit([1, 2], [1, 3]),
      [
        [1, 'from'],
        [2, 'from'],
        [3, 'to'],
      ],
    ],
    ['zones without a district or a valid centre are left out', limit([4, 9], [5, 3]), [[3, 'to']]],
    ['ids written as text match', { districts: { from: [{ id: '2' }] } }, [[2, 'from']]],
    ['a limit without lists', {}, []],
    ['no limit', null, []],
  ])('%s', (_case, record, shown) => {
    expect(drawn(record)).toEqual(shown);
  });
});
