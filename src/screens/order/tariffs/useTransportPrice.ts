import { useCallback } from 'react';
import { useFormatPrice } from '@/utils/price/useFormatPrice';

const PRICE_OPTIONS = { fixedNum: 2 };
const NO_UNIT = { unit: '' };

/** The order buttons' prices: per minute ("12.5₽/min") and, for totals, without the unit. */
export function useTransportPrice() {
  const perMinute = useFormatPrice('Carsharing.info.time_min', PRICE_OPTIONS);
  const total = useCallback((value: unknown) => perMinute(value, NO_UNIT), [perMinute]);
  return { perMinute, total };
}

/** The with-tax or without-tax field of a cost breakdown. */
export const costField = (
  costDetail: Readonly<Record<string, unknown>> | undefined,
  name: string,
  withTax: boolean,
): unknown => costDetail?.[`${name}${withTax ? '_inc_tax' : '_exc_tax'}`];
