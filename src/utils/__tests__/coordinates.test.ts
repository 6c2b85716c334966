/*
 * Covers the checks that keep impossible coordinates out of the app. A validity test decides on a
 * latitude and longitude pair, one function strips bad places from a nested answer, and another
 * filters a plain list of points; both log what they dropped. A further function fills the
 * stripped places from a record already held, so it depends on the stripping having run first.
 */
import { fakePlatform } from '@/platform/fakes';
import {
  isOnGlobe,
  pointsOnGlobe,
  withHeldPlaces,
  withoutPointsOffGlobe,
} from '@/utils/coordinates';

const warnings = () => fakePlatform().logger.lines('warn');

// The limits themselves count as valid, here latitude -90 and longitude 180. The empty text needs
// its own refusal, because Number('') is 0 and would otherwise pass as a latitude.
test.each<[string, unknown, unknown, boolean]>([
  ['a place in Moscow', 55.75, 37.61, true],
  ['the poles and the date line', -90, 180, true],
  ['numeric texts', '55.75', '-37.61', true],
  ['latitude 91', 91, 37.61, false],
  ['latitude 999', 999, 37.61, false],
  ['longitude 180.5', 55.75, 180.5, false],
  ['longitude -1e308', 55.75, -1e308, false],
  ['an infinite latitude', Infinity, 37.61, false],
  ['NaN', NaN, 37.61, false],
  ['a text that is no number', 'north', 37.61, false],
  ['a missing longitude', 55.75, undefined, false],
  ['an empty text', '', 37.61, false],
])('%s is on the globe: %p', (_case, lat, lng, expected) => {
  expect(isOnGlobe(lat, lng)).toBe(expected);
});

describe('withoutPointsOffGlobe', () => {
  test('leaves out each field and skips each list entry holding a place off the globe, and logs them', () => {
    // In current_location the present position is valid and only prev_lng is out of range, yet the
    // whole object goes. A bad transport.location takes away just that field, and transport keeps
    // its id.
    const ride = {
      id: 11,
      status_id: 'waiting',
      source: { lat: 55.75, lng: 37.61, address: 'Tverskaya 1' },
      destination: { lat: 999, lng: 37.6, address: 'Nowhere' },
      current_location: { lat: 55.7, lng: 37.6, prev_lat: 55.7, prev_lng: -1e308, mtime: 3 },
      interim_destinations: [
        { lat: 55.7, lng: 37.6 },
        { lat: 91, lng: 0 },
      ],
      transport: { id: 4, location: { lat: 0, lng: 181 } },
    };

    expect(withoutPointsOffGlobe({ data: ride }, 'GET /v1/orders/11')).toEqual({
      data: {
        id: 11,
        status_id: 'waiting',
        source: ride.source,
        interim_destinations: [{ lat: 55.7, lng: 37.6 }],
        transport: { id: 4 },
      },
    });
    // One line names every dropped place by its path, with the list index counted in the original
    // list.
    expect(warnings()).toEqual([
      'Points off the globe dropped: GET /v1/orders/11 data.destination, data.current_location, ' +
        'data.interim_destinations[1], data.transport.location',
    ]);
  });

  test('gives back what holds no such place as it was, without a log line', () => {
    const answer = {
      data: {
        items: [
          { lat: '55.7', lng: '37.6' },
          { lat: null, lng: null },
        ],
      },
    };
    // The same object comes back, not a copy. The entry with null coordinates stays, since it
    // names no place rather than a wrong one.
    expect(withoutPointsOffGlobe(answer, 'answer')).toBe(answer);
    expect(warnings()).toEqual([]);
  });
});

test('withHeldPlaces takes each place left out of an answer, at any depth, from the held record', () => {
  const held = {
    id: 11,
    status_id: 'driving',
    performer: { fullname: 'Oleg Petrov' },
    current_location: { lat: 55.75, lng: 37.61, mtime: 2 },
    transport: { id: 4, location: { lat: 55.7, lng: 37.6 } },
  };
  // Stripping removes source, current_location and transport.location, which are the gaps the held
  // record may fill.
  const answer = withoutPointsOffGlobe(
    {
      id: 11,
      status_id: 'waiting',
      source: { lat: 91, lng: 37.6 },
      current_location: { lat: 999, lng: 37.6, mtime: 3 },
      transport: { id: 4, location: { lat: 0, lng: 181 } },
    },
    'answer',
  );

  // The source has no held value to keep; the performer the answer does not name stays out.
  expect(withHeldPlaces(answer, held)).toEqual({
    id: 11,
    status_id: 'waiting',
    current_location: held.current_location,
    transport: held.transport,
  });
  // Without a held record there is nothing to fill in, so the answer itself is returned.
  expect(withHeldPlaces(answer, undefined)).toBe(answer);
  const whole = { id: 11, status_id: 'waiting' };
  // This answer lost nothing in stripping, so the held places are not added: a field the backend
  // simply did not send stays absent.
  expect(withHeldPlaces(whole, held)).toBe(whole);
});

test('pointsOnGlobe keeps the points on the globe, in order, and logs the others', () => {
  const points = [{ coords: [55.7, 37.6] }, { coords: [95, 37.6] }, { coords: ['55.8', '37.7'] }];
  // The numeric texts of the last point are kept as texts, because the original entries are
  // returned.
  expect(pointsOnGlobe(points, ({ coords }) => [coords[0], coords[1]], 'car path')).toEqual([
    points[0],
    points[2],
  ]);
  expect(warnings()).toEqual(['Points off the globe dropped: car path [1]']);
});
