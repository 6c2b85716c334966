import type { ThemeCurrencies } from '../types';

export const standardCurrencies: ThemeCurrencies = {
  RUB: '₽',
  EUR: '€',
  CURRENT_CURRENCY: '₽',
};
