/*
 * Picks the price to show for a ride and tells whether it includes tax. A promo on the ride, a
 * promo user or the user's own setting each suffice for the price with tax.
 */
import type { OrderRecord } from '@/api/records/order';
import type { RideCost } from './types';

type Ride = Pick<OrderRecord, 'promo_id' | 'cost_detail' | 'cost_customer_estimate'>;

export interface RideCostUser {
  isPromo: boolean;
  isCostWithVat: boolean;
}

/** The estimated price of a ride with its tax choice; 0 when no estimate is known. */
export function getRideCost(ride: Ride, { isPromo, isCostWithVat }: RideCostUser): RideCost {
  const hasPromo = ride.promo_id !== undefined && ride.promo_id !== null && ride.promo_id !== '';
  const isWithVat = hasPromo || isPromo || isCostWithVat;
  const candidate = isWithVat
    ? ride.cost_detail?.customer_total_estimate_cost_inc_tax
    : ride.cost_detail?.customer_total_estimate_cost_exc_tax;
  const fallback = ride.cost_customer_estimate;
  let cost = 0;
  // An estimate of 0 counts as unknown: with a detail cost of 0 and a customer estimate of 12, the
  // cost is 12.
  if (typeof candidate === 'number' && candidate > 0) cost = candidate;
  else if (typeof fallback === 'number' && fallback !== 0) cost = fallback;
  return { cost, isWithVat };
}
