/*
 * Currency signs, with the one in use repeated under CURRENT_CURRENCY.
 */
import type { ThemeCurrencies } from '@/theme/types';

export const standardCurrencies: ThemeCurrencies = {
  RUB: '₽',
  EUR: '€',
  CURRENT_CURRENCY: '₽',
};
