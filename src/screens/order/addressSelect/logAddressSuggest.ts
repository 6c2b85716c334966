/*
 * Flattens the data of a picked place into analytics parameters and logs them as one event.
 */
import { AnalyticsEvents } from '@/config/analyticsEvents';
import type { AnalyticsStore } from '@/stores/AnalyticsStore';
import type { AnalyticsParams } from '@/platform';
import { flatWithChainedKeys } from '@/utils/analytics/flatWithChainedKeys';
import { getAddressData } from '@/utils/analytics/getAddressData';

/** Tells analytics which place the user took from an address list. */
export function logAddressSuggest(
  analyticsStore: AnalyticsStore | undefined,
  place: unknown,
): void {
  // The outer key becomes the prefix of the flattened names, so a latitude is sent as
  // `address.lat`.
  const params = flatWithChainedKeys({ address: getAddressData(place) }) as AnalyticsParams;
  // The caller doesn't wait for the logging, and without a store nothing is sent.
  void analyticsStore?.log(AnalyticsEvents.ADDRESSES_SUGGEST, params);
}
