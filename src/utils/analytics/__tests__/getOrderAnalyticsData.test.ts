/*
 * Checks how getOrderAnalyticsData turns a list of field names into analytics parameters for an
 * order. Some names are computed from other parts of the record, such as the class from its id,
 * and `addresses` and a complete ride's price spread into several dotted keys. Without an order or
 * any requested field the result is undefined.
 */
import type { OrderRecord } from '@/api/records/order';
import { getOrderAnalyticsData } from '@/utils/analytics/getOrderAnalyticsData';

/**
 * The shared ride is not complete, has a scheduled time and carries both estimates, 400 without
 * and 480 with tax; tests override the parts they need.
 */
const ride: OrderRecord = {
  id: 77,
  status_id: 'driving',
  class_id: 5,
  scheduled_time: 1700000000,
  route: { is_toll_road: true },
  source: { lat: 1, lng: 2, address: 'A' },
  destination: { lat: 3, lng: 4, address: 'B' },
  interim_destinations: [
    { lat: 5, lng: 6 },
    { lat: 7, lng: 8 },
  ],
  cost_detail: {
    customer_total_estimate_cost_exc_tax: 400,
    customer_total_estimate_cost_inc_tax: 480,
  },
};

describe('getOrderAnalyticsData', () => {
  test.each([
    ['no fields', []],
    ['default fields', undefined],
  ])('%s gives nothing', (_case, fields) => {
    // Passing undefined brings in the default list, which gives the same answer as an empty one:
    // undefined, not an empty object.
    expect(getOrderAnalyticsData(ride, fields)).toBeUndefined();
  });

  test('a missing order gives nothing', () => {
    expect(getOrderAnalyticsData(null, ['order_id'])).toBeUndefined();
  });

  test('a complete ride sends each cost that carries a figure under "order_price."', () => {
    // `as const` keeps the status a literal type; widened to string it might not fit the order
    // record's status.
    const complete = {
      ...ride,
      status_id: 'complete' as const,
      cost_detail: {
        customer_total_cost_exc_tax: 0,
        customer_total_cost_inc_tax: 250,
        calc_note: '',
        discount: null,
      },
    };
    // Of the four details only 250 is sent: the 0, the empty note and the null discount are left
    // out, so a cost of zero produces no key.
    expect(getOrderAnalyticsData(complete, ['order_price'])).toEqual({
      'order_price.customer_total_cost_inc_tax': 250,
    });
  });

  test.each([
    ['without tax by default', {}, 400],
    ['with tax when asked', { incTax: true }, 480],
  ])('a ride not complete sends its estimate, %s', (_case, options, price) => {
    // Here the price is a single number under the plain key, unlike the dotted keys of a complete
    // ride.
    expect(getOrderAnalyticsData(ride, ['order_price'], options)).toEqual({ order_price: price });
  });

  test('a ride without cost details keeps the price key without a value', () => {
    const data = getOrderAnalyticsData({ id: 1 }, ['order_price']);
    expect(data).toHaveProperty('order_price', undefined);
  });

  test('the other fields, merged in the order asked', () => {
    const data = getOrderAnalyticsData(ride, [
      'order_id',
      'class',
      'is_future_order',
      'toll_road_selected',
      'addresses',
      'unknown_field',
    ]);
    // The values are derived: class id 5 becomes comfort_plus, the scheduled time becomes true,
    // and toll_road_selected comes from route.is_toll_road.
    expect(data).toEqual({
      order_id: 77,
      class: 'comfort_plus',
      is_future_order: true,
      toll_road_selected: true,
      'addresses.source.lat': 1,
      'addresses.source.lng': 2,
      'addresses.source.address': 'A',
      'addresses.destination.lat': 3,
      'addresses.destination.lng': 4,
      'addresses.destination.address': 'B',
      'addresses.interim_destinations.count': 2,
      unknown_field: undefined,
    });
    // toEqual would overlook a leftover `addresses` key holding undefined, so its absence is
    // checked by name.
    expect(Object.keys(data ?? {})).not.toContain('addresses');
  });

  test.each([
    ['no class id', {}, undefined],
    ['a class id the table lacks', { class_id: 99 }, undefined],
    ['class 1', { class_id: 1 }, 'econom'],
  ])('class: %s', (_case, fields, expected) => {
    // An id without a table entry gives undefined; the raw number 99 is not sent in its place.
    expect(getOrderAnalyticsData({ id: 1, ...fields }, ['class'])).toEqual({ class: expected });
  });

  test.each([
    [0, false],
    [undefined, false],
    [1700000000, true],
  ])('scheduled_time %p gives is_future_order %p', (scheduledTime, expected) => {
    // A scheduled time of 0 counts as none, the same as a missing one, not as a moment in 1970.
    expect(
      getOrderAnalyticsData({ id: 1, scheduled_time: scheduledTime }, ['is_future_order']),
    ).toEqual({ is_future_order: expected });
  });
});
