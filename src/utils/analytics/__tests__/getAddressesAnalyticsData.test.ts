/*
 * Follows an order's route into flat analytics keys. getAddressData reduces one point to its known
 * facts; getAddressesAnalyticsData applies it to the picked fields, turns a list into its count
 * and flattens the result under "addresses.".
 */
import { getAddressData } from '@/utils/analytics/getAddressData';
import { getAddressesAnalyticsData } from '@/utils/analytics/getAddressesAnalyticsData';

/**
 * pickup_points is there as an extra field: it must not appear in any result.
 */
const moscow = {
  lat: 55.75,
  lng: 37.61,
  address: 'Tverskaya 1',
  details: { city: 'Moscow', country: 'Russia' },
  pickup_points: [{ id: 1 }],
};

describe('getAddressData', () => {
  test.each([
    [
      'parts from `details`',
      moscow,
      { lat: 55.75, lng: 37.61, address: 'Tverskaya 1', city: 'Moscow', country: 'Russia' },
    ],
    [
      '`detail` wins over `details`',
      { ...moscow, detail: { city: 'Kazan', country: '' } },
      { lat: 55.75, lng: 37.61, address: 'Tverskaya 1', city: 'Kazan' },
    ],
    [
      'a component list in `detail` leaves the parts to `details`',
      { ...moscow, detail: [{ kind: 'entrance', name: '2' }] },
      { lat: 55.75, lng: 37.61, address: 'Tverskaya 1', city: 'Moscow', country: 'Russia' },
    ],
    ['no parts at all', { lat: 1, lng: 2 }, { lat: 1, lng: 2 }],
    ['not a point', null, {}],
  ])('%s', (_case, point, expected) => {
    // The choice between `detail` and `details` is made once for the whole object. With Kazan and
    // an empty country in `detail`, the country is left out, not filled in with Russia from
    // `details`.
    expect(getAddressData(point)).toEqual(expected);
  });
});

describe('getAddressesAnalyticsData', () => {
  test('the default fields give five keys per point and the count of the stops', () => {
    const order = {
      source: moscow,
      destination: { lat: 1, lng: 2, address: 'B', detail: { city: 'Tula', country: 'Russia' } },
      interim_destinations: [moscow, moscow],
    };
    // The two stops shrink to { count: 2 } before flattening, so none of their coordinates are
    // sent.
    expect(getAddressesAnalyticsData(order)).toEqual({
      'addresses.source.lat': 55.75,
      'addresses.source.lng': 37.61,
      'addresses.source.address': 'Tverskaya 1',
      'addresses.source.city': 'Moscow',
      'addresses.source.country': 'Russia',
      'addresses.destination.lat': 1,
      'addresses.destination.lng': 2,
      'addresses.destination.address': 'B',
      'addresses.destination.city': 'Tula',
      'addresses.destination.country': 'Russia',
      'addresses.interim_destinations.count': 2,
    });
  });

  test('a source without parts sends no city or country; missing points keep bare keys', () => {
    // Only `source` is present, yet the order is not empty, so pickAndModify still makes an entry
    // for each default field, the two missing ones holding undefined.
    const data = getAddressesAnalyticsData({ id: 1, source: { lat: 1, lng: 2, address: 'A' } });
    expect(data).toEqual({
      'addresses.source.lat': 1,
      'addresses.source.lng': 2,
      'addresses.source.address': 'A',
      'addresses.destination': undefined,
      'addresses.interim_destinations': undefined,
    });
    // toEqual treats an undefined property as absent, so the bare key has to be looked up by name.
    expect(Object.keys(data ?? {})).toContain('addresses.destination');
    expect(Object.keys(data ?? {})).not.toContain('addresses.source.city');
  });

  test('an empty order gives no keys and a missing one nothing', () => {
    // An empty order picks to an empty `addresses` object, which flattening drops; a missing order
    // returns before any picking.
    expect(getAddressesAnalyticsData({})).toEqual({});
    expect(getAddressesAnalyticsData(undefined)).toBeUndefined();
  });
});
