/*
 * Checks two calculations against tables of inputs and expected results: the snap points derived
 * from a sheet's running block heights, and the cost of a ride with its VAT flag. The rows
 * concentrate on the edges, such as an empty list, heights beyond the maximum and missing or
 * negative estimates.
 */
import { getRideCost } from '@/screens/ride/rideCost';
import { snapPointsFromBlocks } from '@/screens/ride/snapPointsFromBlocks';

describe('snap points from the running block heights', () => {
  const limits = { handleHeight: 24, bottomPadding: 16, maxHeight: 560 };
  // Heights are running totals, not single blocks. With 24 for the handle, 120 gives 144; the last
  // height also gets the 16 of padding, so 380 gives 380 + 24 + 16 = 420. Results stop at 560, and
  // a lone height still yields two points, 144 and 160.
  test.each([
    [
      [120, 300, 380],
      [144, 324, 420],
    ],
    [
      [120, 600, 700],
      [144, 560],
    ],
    [
      [600, 700],
      [560, 560],
    ],
    [
      [536, 700],
      [560, 560],
    ],
    [[120], [144, 160]],
    [
      [120, 120],
      [144, 160],
    ],
    [
      [120, 130, 130],
      [144, 154, 170],
    ],
    [[], [0.1, 0.2]],
  ])('%j gives %j', (heights, expected) => {
    expect(snapPointsFromBlocks(heights, limits)).toEqual(expected);
  });
});

describe('the cost figure of a ride', () => {
  const user = { isPromo: false, isCostWithVat: false };
  const detail = (inc: number | undefined, exc: number | undefined) => ({
    customer_total_estimate_cost_inc_tax: inc,
    customer_total_estimate_cost_exc_tax: exc,
  });
  // Falling back changes the figure but not the flag: the promo ride keeps `isWithVat: true`
  // although its 350 comes from the customer estimate.
  test.each([
    [
      'a promo ride whose estimate with tax is 0 falls back to the customer estimate',
      { promo_id: 3, cost_detail: detail(0, 200), cost_customer_estimate: 350 },
      user,
      { cost: 350, isWithVat: true },
    ],
    [
      'a ride without VAT with a negative estimate and no customer estimate',
      { cost_detail: detail(500, -20) },
      user,
      { cost: 0, isWithVat: false },
    ],
    [
      'the user pays with VAT',
      { cost_detail: detail(1500, 1250) },
      { ...user, isCostWithVat: true },
      { cost: 1500, isWithVat: true },
    ],
    [
      'a promo user',
      { cost_detail: detail(1500, 1250) },
      { ...user, isPromo: true },
      { cost: 1500, isWithVat: true },
    ],
    ['no cost detail at all', { cost_customer_estimate: 0 }, user, { cost: 0, isWithVat: false }],
    [
      'a ride without VAT',
      { cost_detail: detail(1500, 1250), cost_customer_estimate: 900 },
      user,
      { cost: 1250, isWithVat: false },
    ],
  ])('%s', (_case, ride, me, expected) => {
    expect(getRideCost(ride, me)).toEqual(expected);
  });
});
