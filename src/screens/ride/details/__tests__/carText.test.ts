/*
 * Pins the split of a car text at its last blank: a trailing blank gives an empty plate, and
 * double blanks inside the description survive.
 */
import { splitPerformerCar } from '@/screens/ride/details/carText';

test.each([
  ['Kia Rio A123BC', { description: 'Kia Rio', plate: 'A123BC', copyText: 'Kia Rio A123BC' }],
  ['A123BC', { description: '', plate: 'A123BC', copyText: 'A123BC' }],
  ['Kia Rio ', { description: 'Kia Rio', plate: '', copyText: 'Kia Rio ' }],
  ['Kia  Rio X1', { description: 'Kia  Rio', plate: 'X1', copyText: 'Kia  Rio X1' }],
])('%p splits into %p', (car, parts) => {
  expect(splitPerformerCar(car)).toEqual(parts);
});

// A single blank splits into two empty parts, so it counts as no car.
test.each([undefined, null, 42, '', ' '])('%p gives no car', (car) => {
  expect(splitPerformerCar(car)).toBeUndefined();
});
