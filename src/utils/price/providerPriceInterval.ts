import { valueAtPath } from '@/translations/valueAtPath';
import { formatPrice, type PriceFormatOptions } from './formatPrice';
import { readPriceValue } from './readPriceValue';

export interface PriceInterval {
  minPrice?: number;
  maxPrice?: number;
}

/**
 * The lowest and highest price that the providers quote at a dotted path of their entries
 * ("cost_detail.customer_total_estimate_cost_inc_tax"); `maxPrice` only when it differs.
 */
export function getProviderPriceInterval(
  providers: Readonly<Record<string, unknown>> | null | undefined,
  path: string,
): PriceInterval {
  const prices = Object.values(providers ?? {})
    .map((entry) => readPriceValue(valueAtPath(entry, path)))
    .filter((price): price is number => price !== undefined);
  if (prices.length === 0) {
    return {};
  }
  const minPrice = Math.min(...prices);
  const maxPrice = Math.max(...prices);
  return maxPrice === minPrice ? { minPrice } : { minPrice, maxPrice };
}

/** One price, or "min - max" when the providers differ; undefined when none quotes a price. */
export function formatProviderPriceInterval(
  providers: Readonly<Record<string, unknown>> | null | undefined,
  path: string,
  options?: PriceFormatOptions,
): string | undefined {
  const { minPrice, maxPrice } = getProviderPriceInterval(providers, path);
  if (minPrice === undefined) {
    return undefined;
  }
  const min = formatPrice(minPrice, options);
  return maxPrice === undefined ? min : `${min} - ${formatPrice(maxPrice, options)}`;
}
