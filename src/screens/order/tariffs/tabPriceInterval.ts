/*
 * Works out the price range of one ride type from estimates that are already loaded. The values
 * are first picked per ride type, still unread, then turned into numbers, and those without a
 * price are dropped before the lowest and highest are taken. No state is kept between calls:
 * everything comes in through the inputs object.
 */
import type { RecordId } from '@/api/records/common';
import type { CostDetail } from '@/api/records/cost';
import type { RideType } from '@/stores/OrdersStore';
import { getProviderPriceInterval, type PriceInterval } from '@/utils/price/providerPriceInterval';
import { readPriceValue } from '@/utils/price/readPriceValue';

interface PricedClass {
  providers_info?: unknown;
  [field: string]: unknown;
}

interface PricedTransport {
  estimated_time?: unknown;
  promo?: { user_cost?: unknown };
  cost_detail?: CostDetail;
  tariffs?: readonly { cost_detail?: CostDetail }[];
}

/** What the "from" prices of the tabs are worked out from. */
export interface TabPriceInputs {
  promoId?: RecordId;
  isCostWithVat: boolean;
  showCostWithVat: boolean;
  classesByType: Partial<Record<RideType, readonly PricedClass[] | undefined>>;
  carsharingCars?: readonly PricedTransport[];
  scooters?: readonly PricedTransport[];
}

/**
 * An empty string counts as no promo code, just like an absent id, while an id of 0 counts as one.
 */
const hasPromo = (id: RecordId | undefined) => id !== undefined && id !== null && id !== '';

/** The path of a regular class's price in each of its provider entries. */
export function regularPriceKey(promoId: RecordId | undefined, isCostWithVat: boolean): string {
  if (hasPromo(promoId)) return 'promo.user_cost';
  return isCostWithVat
    ? 'cost_detail.customer_total_estimate_cost_inc_tax'
    : 'cost_detail.customer_total_estimate_cost_exc_tax';
}

const taxedCost = (detail: CostDetail | undefined, withVat: boolean) =>
  withVat
    ? detail?.customer_total_estimate_cost_inc_tax
    : detail?.customer_total_estimate_cost_exc_tax;

/**
 * Gaps stay in the result, since the caller filters them out. Cars and scooters follow
 * `showCostWithVat`, regular classes `isCostWithVat`; scooter prices do not depend on the promo
 * code.
 */
function itemValues(rideType: RideType, s: TabPriceInputs): unknown[] {
  if (rideType === 'carsharing') {
    // A car without an estimated time does not count towards the range; a time of 0 keeps it in.
    return (s.carsharingCars ?? [])
      .filter((car) => car.estimated_time !== undefined && car.estimated_time !== null)
      .map((car) =>
        hasPromo(s.promoId) ? car.promo?.user_cost : taxedCost(car.cost_detail, s.showCostWithVat),
      );
  }
  if (rideType === 'scooter') {
    return (s.scooters ?? []).flatMap((scooter) =>
      (scooter.tariffs ?? []).map((tariff) => taxedCost(tariff.cost_detail, s.showCostWithVat)),
    );
  }
  // Each class gives just its `minPrice`, so classes with 300 and 450 make a range of 300 to 450,
  // even if a provider within them costs more.
  const key = regularPriceKey(s.promoId, s.isCostWithVat);
  return (s.classesByType[rideType] ?? []).map(
    (orderClass) =>
      getProviderPriceInterval(orderClass.providers_info as Record<string, unknown>, key).minPrice,
  );
}

/** The lowest and highest price of a ride type's items; both absent when none has a price. */
export function tabPriceInterval(rideType: RideType, s: TabPriceInputs): PriceInterval {
  const prices = itemValues(rideType, s)
    .map(readPriceValue)
    .filter((price): price is number => price !== undefined);
  // `Math.min` of nothing is Infinity, so an empty list has to leave before the extremes are
  // taken.
  if (prices.length === 0) return {};
  return { minPrice: Math.min(...prices), maxPrice: Math.max(...prices) };
}
