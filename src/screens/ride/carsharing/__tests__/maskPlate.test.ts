import { maskPlate } from '@/screens/ride/carsharing/maskPlate';

test.each([
  ['A123BC77', '••123••• ••'],
  ['K777KK197', '••777••• •••'],
  ['A1B22C333', '••1••• ••'],
  // One run: the run between its bullets and nothing more.
  ['K777KK', '••777•••'],
  ['ABCDEF', ''],
  [undefined, ''],
])('%p shows %p', (plate, masked) => {
  expect(maskPlate(plate)).toBe(masked);
});
