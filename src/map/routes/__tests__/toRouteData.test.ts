/*
 * Feeds kit answers through `toRouteData` and checks the route data that comes out. The table
 * compares just the two figures, distance and duration, for different section texts; the tests
 * after it look at the converted sections and at points that cannot be drawn. On the way in,
 * points use `lon` and figures are texts; on the way out, points use `lng` and figures are
 * numbers.
 */
import type { RouteInfo } from '@/platform/mapKitTypes';
import { fakePlatform } from '@/platform/fakes';
import { toRouteData } from '@/map/routes/routeAnswer';

/**
 * `extra` is spread last, so a test can add `status` or `jams`, or replace the two default points.
 */
const section = (routeInfo: RouteInfo, extra = {}) => ({
  points: [
    { lat: 1, lon: 2 },
    { lat: 3, lon: 4 },
  ],
  routeInfo,
  ...extra,
});

test.each<[string, RouteInfo[], { distance?: number; duration?: number }]>([
  [
    '"1234" metres and "12 min"',
    [{ distance: '1234', timeWithTraffic: '12 min' }],
    { distance: 1234, duration: 720 },
  ],
  [
    'all empty texts give neither figure',
    [
      { distance: '', timeWithTraffic: '' },
      { distance: '', timeWithTraffic: '' },
    ],
    {},
  ],
  [
    'the first usable figure of the sections counts',
    [
      { distance: '', timeWithTraffic: 'soon' },
      { distance: '800', timeWithTraffic: '3 min' },
    ],
    { distance: 800, duration: 180 },
  ],
  [
    'a distance with a unit is no figure; only the leading minutes count',
    [{ distance: '12 km', timeWithTraffic: '1 h 5 min' }],
    { duration: 60 },
  ],
  ['a blank distance is no figure', [{ distance: ' ', timeWithTraffic: '' }], {}],
])('%s', (_, infos, figures) => {
  const data = toRouteData({ sections: infos.map((info) => section(info)) }, 'key');
  expect({ distance: data.distance, duration: data.duration }).toEqual({
    distance: undefined,
    duration: undefined,
    ...figures,
  });
  // `toEqual` treats an undefined member like a missing one, so the absence of the key itself
  // needs this check.
  expect('distance' in data).toBe(figures.distance !== undefined);
});

test('sections keep their points as app places, their status and their jams', () => {
  const info = { distance: '10', timeWithTraffic: '1 min' };
  const data = toRouteData(
    {
      sections: [
        section(info, { jams: ['free'], status: 'driving' }),
        section(info, { status: '' }),
      ],
    },
    'key',
  );
  expect(data.sections).toEqual([
    {
      points: [
        { lat: 1, lng: 2 },
        { lat: 3, lng: 4 },
      ],
      status: 'driving',
      jams: ['free'],
    },
    {
      points: [
        { lat: 1, lng: 2 },
        { lat: 3, lng: 4 },
      ],
    },
  ]);
  expect(toRouteData({ sections: [] }, 'k')).toEqual({ id: 'k', sections: [] });
});

test('a route point off the globe is dropped and logged; the others keep their order', () => {
  const points = [
    { lat: 1, lon: 2 },
    { lat: 91, lon: 2 },
    { lat: 3, lon: -1e308 },
    { lat: 3, lon: 4 },
  ];
  const data = toRouteData(
    { sections: [section({ distance: '', timeWithTraffic: '' }, { points })] },
    'key',
  );
  expect(data.sections[0].points).toEqual([
    { lat: 1, lng: 2 },
    { lat: 3, lng: 4 },
  ]);
  // The numbers are places in the incoming list: latitude 91 stood at 1 and longitude -1e308 at 2.
  // Both share one warning.
  expect(fakePlatform().logger.lines('warn')).toEqual([
    'Points off the globe dropped: route [1], [2]',
  ]);
});
