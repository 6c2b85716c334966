/*
 * Checks that the numeric enums answer from name to number and from number to name, and that the
 * lists built on the class ids agree with them. Adding or renumbering a class means changing the
 * bounds of the loop here too.
 */
import { CancelledByUserId } from '@/utils/orders/cancelledByUserId';
import { OrderClasses, OrderClassesById, VIP_CLASSES_IDs } from '@/utils/orders/orderClasses';
import { OrderTimeType } from '@/utils/orders/orderTimeType';

describe('two-way tables', () => {
  test('class 5 is COMFORT_PLUS by name and "comfort_plus" for analytics', () => {
    expect(OrderClasses[5]).toBe('COMFORT_PLUS');
    expect(OrderClasses.COMFORT_PLUS).toBe(5);
    expect(OrderClassesById[5]).toBe('comfort_plus');
  });

  // For id 5 the loop reads "COMFORT_PLUS", looks that name up to get 5 again, and expects the
  // lower-case "comfort_plus" for analytics. The ids 0 and 12 sit just outside the range.
  test('every class id 1..11 has a name both ways, and none outside', () => {
    for (let id = 1; id <= 11; id += 1) {
      const name = OrderClasses[id] as keyof typeof OrderClasses;
      expect(OrderClasses[name]).toBe(id);
      expect(OrderClassesById[id]).toBe(name.toLowerCase());
    }
    for (const id of [0, 12, -1]) {
      expect(OrderClasses[id]).toBeUndefined();
      expect(OrderClassesById[id]).toBeUndefined();
    }
  });

  // Compared by name and in order, so reordering the id list fails the test as well.
  test('the zenith ids are the premium classes', () => {
    expect(VIP_CLASSES_IDs.map((id) => OrderClasses[id])).toEqual([
      'EXCLUSIVE',
      'PREMIUM',
      'LUX',
      'BUSINESS_MINIVAN',
    ]);
  });

  // Negative members get a reverse entry too: -3 is stored under the key "-3" and leads back to
  // "DriverNotFound".
  test('cancellation causes and order times answer both ways', () => {
    expect(CancelledByUserId[-3]).toBe('DriverNotFound');
    expect(CancelledByUserId[-2]).toBe('Driver');
    expect(CancelledByUserId.DriverNotFound).toBe(-3);
    expect(OrderTimeType[1]).toBe('inHour');
    expect(OrderTimeType.future).toBe(2);
  });
});
