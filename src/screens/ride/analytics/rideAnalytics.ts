import type { OrderRecord } from '@/api/records/order';
import type { AnalyticsParams } from '@/platform';
import { getOrderAnalyticsData } from '@/utils/analytics/getOrderAnalyticsData';

/** The order fields every ride-sheet event carries. */
export const RIDE_EVENT_FIELDS = [
  'addresses',
  'class',
  'is_future_order',
  'order_id',
  'order_price',
] as const;

interface TaxFlags {
  isPromo?: boolean;
  isCostWithVat?: boolean;
}

/** The params of a call or chat event: the price with tax for promo rides or VAT users. */
export function rideActionAnalytics(
  ride: OrderRecord,
  users: TaxFlags | undefined,
): AnalyticsParams | undefined {
  const incTax = Boolean(ride.promo_id) || Boolean(users?.isCostWithVat);
  return getOrderAnalyticsData(ride, RIDE_EVENT_FIELDS, { incTax });
}

/** The params of a sheet's status event: promo users count as well. */
export function rideStatusAnalytics(
  ride: OrderRecord,
  users: TaxFlags | undefined,
): AnalyticsParams | undefined {
  const incTax = Boolean(ride.promo_id) || Boolean(users?.isPromo) || Boolean(users?.isCostWithVat);
  return getOrderAnalyticsData(ride, RIDE_EVENT_FIELDS, { incTax });
}
