import type { PromocodeRecord } from '@/api/PromocodesAPI';
import { boundMs, isOpenBound } from './promoTime';

/** The code has a start and it lies strictly before now. */
export function isPromoActiveByFromTime(promo: Pick<PromocodeRecord, 'active_from'>): boolean {
  const from = promo?.active_from;
  if (isOpenBound(from)) return false;
  return boundMs(from) < Date.now();
}
