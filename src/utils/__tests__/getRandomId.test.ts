/*
 * Checks the form of generated ids and that a thousand in a row differ.
 */
import { getRandomId } from '@/utils/getRandomId';

afterEach(() => jest.restoreAllMocks());

test('joins two random fractions, each in its shortest decimal form, with "-"', () => {
  jest.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValueOnce(0.5);
  expect(getRandomId()).toBe('0.25-0.5');
});

test('successive ids differ', () => {
  // A Set drops duplicates, so any repeat would lower the size.
  expect(new Set(Array.from({ length: 1000 }, getRandomId)).size).toBe(1000);
});
