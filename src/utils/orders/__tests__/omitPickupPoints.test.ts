/*
 * Checks the copy of an order made for request bodies: pickup points go from the source, the
 * destination and each stop, and the other fields stay. Source and destination appear in the
 * result even when the order lacks them, while the list of stops appears only if the order had
 * one. The caller's order must come through unchanged, because the function deletes keys and may
 * do so only on its own copies.
 */
import { omitPickupPoints } from '@/utils/orders/omitPickupPoints';

const point = { id: 1, lat: 55.7, lng: 37.6, name: 'Gate 2' };

describe('omitPickupPoints', () => {
  test('drops pickup points, adds an empty destination and leaves the argument as it was', () => {
    const order = { source: { address: 'a', pickup_points: [point] } };
    // Taken before the call: if the function changed `order` in place, only an earlier deep copy
    // could show it.
    const before = JSON.parse(JSON.stringify(order));
    expect(omitPickupPoints(order)).toEqual({ source: { address: 'a' }, destination: {} });
    expect(order).toEqual(before);
  });

  test('copies every stop without its pickup points and keeps the other fields', () => {
    const order = {
      id: 3,
      comment: 'hi',
      source: { address: 'a' },
      destination: { address: 'b', pickup_points: [point] },
      interim_destinations: [{ address: 'c', pickup_points: [point] }, { address: 'd' }],
    };
    const result = omitPickupPoints(order);
    expect(result).toEqual({
      id: 3,
      comment: 'hi',
      source: { address: 'a' },
      destination: { address: 'b' },
      interim_destinations: [{ address: 'c' }, { address: 'd' }],
    });
    // The stops are objects shared with the caller, so deleting from them directly, without a copy
    // of each, would empty this list.
    expect(order.interim_destinations[0].pickup_points).toEqual([point]);
    expect(result.interim_destinations).not.toBe(order.interim_destinations);
  });

  test.each<[string, { interim_destinations?: [] }, [] | undefined]>([
    ['an empty list stays empty', { interim_destinations: [] }, []],
    ['an absent list stays absent', {}, undefined],
  ])('%s', (_case, order, stops) => {
    const result = omitPickupPoints(order);
    expect(result.interim_destinations).toEqual(stops);
    // `toEqual` treats a key holding undefined like a missing one, so `in` is needed to prove that
    // an absent list adds no key.
    expect('interim_destinations' in result).toBe(stops !== undefined);
  });

  test('no argument gives empty source and destination', () => {
    expect(omitPickupPoints()).toEqual({ source: {}, destination: {} });
  });

  // Spreading null yields an empty object, so null and absent points end the same way.
  test('null points become empty objects', () => {
    expect(omitPickupPoints({ source: null, destination: null })).toEqual({
      source: {},
      destination: {},
    });
  });
});
