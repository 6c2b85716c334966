/*
 * Checks the summary of an estimated class as one list under classes_estimate_info: the name
 * first, then the provider prices.
 */
import { getEstimatedClassAnalyticsData } from '@/utils/analytics/getEstimatedClassAnalyticsData';

describe('getEstimatedClassAnalyticsData', () => {
  test('the class name followed by each provider price, in key order', () => {
    // The provider keys a and b are not sent; they only decide that 300 comes before 320.
    const estimated = { name: 'Comfort', providers_info: { a: { price: 300 }, b: { price: 320 } } };
    expect(getEstimatedClassAnalyticsData(estimated)).toEqual({
      classes_estimate_info: ['Comfort', 300, 320],
    });
  });

  test('a class without providers gives its name alone', () => {
    expect(getEstimatedClassAnalyticsData({ name: 'econom' })).toEqual({
      classes_estimate_info: ['econom'],
    });
  });

  test('no class gives nothing', () => {
    expect(getEstimatedClassAnalyticsData(undefined)).toBeUndefined();
  });
});
