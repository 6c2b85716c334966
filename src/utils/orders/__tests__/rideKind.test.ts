/*
 * Checks that the ride kind rests on an exact `class.name`: "Carsharing" with a capital matches
 * neither kind, and a missing name, class or order gives false for both.
 */
import { isCarsharingRide, isScooterRide } from '@/utils/orders/rideKind';

describe('ride kind by class name', () => {
  test.each([
    [{ class: { name: 'carsharing' } }, true, false],
    [{ class: { name: 'kicksharing' } }, false, true],
    [{ class: { name: 'Carsharing' } }, false, false],
    [{ class: { name: 'comfort' } }, false, false],
    [{ class: {} }, false, false],
    [{}, false, false],
    [null, false, false],
  ])('%p: carsharing %p, scooter %p', (order, carsharing, scooter) => {
    expect(isCarsharingRide(order)).toBe(carsharing);
    expect(isScooterRide(order)).toBe(scooter);
  });
});
