/*
 * Date patterns, a length limit and a sample code, plus the single pattern that the vip look
 * replaces.
 */
import type { ThemeFormats } from '@/theme/types';

export const standardFormats: ThemeFormats = {
  COST_CENTER_DATE: 'DD.MM.YYYY',
  RIDE_CARD_DATE: 'DD.MM.YY / HH:mm',
  COST_CENTER_STRING_MAX_LENGTH: 100,
  PROMO_DESCRIPTION_DATE: 'DD.MM.YYYY',
  PROMO_EXAMPLE: 'ABC-DEFG-HIJK',
};

export const vipFormats: Partial<ThemeFormats> = {
  RIDE_CARD_DATE: 'DD.MM.YY, HH:mm',
};
