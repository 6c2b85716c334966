import { useCallback, useRef } from 'react';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { formatPrice, shouldPriceStartWithCurrency, type PriceFormatOptions } from './formatPrice';

export type PriceFormatter = (
  value: unknown,
  callOptions?: PriceFormatOptions,
) => string | undefined;

/**
 * `formatPrice` bound to the theme's currency and, when `unitKey` is given, to that unit text.
 * Options of the hook, then of the call, win over the theme's; the sign goes first only for
 * the euro, judged on the currency actually used.
 */
export function useFormatPrice(
  unitKey?: string,
  baseOptions: PriceFormatOptions = {},
): PriceFormatter {
  const { translationsStore } = useStores();
  const currentCurrency = useThemeData().theme?.currencies?.CURRENT_CURRENCY;
  // Read at call time, so the formatter keeps its identity across renders.
  const baseOptionsRef = useRef(baseOptions);
  baseOptionsRef.current = baseOptions;

  return useCallback(
    (value, callOptions = {}) => {
      const base = baseOptionsRef.current;
      return formatPrice(value, {
        currency: currentCurrency,
        startWithCurrency: shouldPriceStartWithCurrency(
          callOptions.currency ?? base.currency ?? currentCurrency,
        ),
        ...(unitKey ? { unit: translationsStore(unitKey) } : {}),
        ...base,
        ...callOptions,
      });
    },
    [currentCurrency, translationsStore, unitKey],
  );
}
