/*
 * Checks the three heights at which the form sheet can rest, worked out from block heights, the
 * order button, the bottom inset and a maximum. Each case changes a few inputs of one base.
 */
import { formSnapPoints, withGaps, type FormSnapInput } from '../formSnapPoints';

const base: FormSnapInput = {
  heights: [200, 400, 900],
  orderButtonHeight: 0,
  bottomInset: 0,
  maxHeight: 560,
  filled: true,
  rideType: 'taxi',
  hasAdditionalFields: false,
};

describe('form snap points', () => {
  test.each<[string, Partial<FormSnapInput>, number[]]>([
    ['filled taxi', {}, [224, 424, 580]],
    ['not filled', { filled: false }, [224, 560, 580]],
    [
      'filled carsharing with additional fields',
      { rideType: 'carsharing', hasAdditionalFields: true },
      [224, 504, 580],
    ],
    ['filled scooter without additional fields', { rideType: 'scooter' }, [224, 424, 580]],
    ['tiny blocks', { heights: [10, 10, 10] }, [34, 35, 52]],
    ['blocks past the maximum', { heights: [900, 950, 1000] }, [558, 560, 580]],
    [
      'an order button above the inset',
      { orderButtonHeight: 56, bottomInset: 34 },
      [246, 446, 580],
    ],
  ])('%s', (_name, change, expected) => {
    // The points must rise strictly. Blocks of equal height 10 would give 34 twice, so the second
    // is expected at 35.
    const points = formSnapPoints({ ...base, ...change });
    expect(points).toEqual(expected);
    expect(points[0]).toBeLessThan(points[1]);
    expect(points[1]).toBeLessThan(points[2]);
  });

  test('the button adds its height above the inset', () => {
    // 100 plus a gap of 24, plus 56 less the inset of 34, makes 146; with no button the inset is
    // not subtracted.
    expect(withGaps(100, 56, 34)).toBe(146);
    expect(withGaps(100, 0, 34)).toBe(124);
  });
});
