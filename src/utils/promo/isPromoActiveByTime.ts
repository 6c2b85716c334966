import type { PromocodeRecord } from '@/api/PromocodesAPI';
import { boundMs, isOpenBound } from './promoTime';

/** Now lies strictly inside the code's period; a missing bound is open. */
export function isPromoActiveByTime(
  promo: Pick<PromocodeRecord, 'active_from' | 'active_to'>,
): boolean {
  const now = Date.now();
  const from = promo?.active_from;
  const to = promo?.active_to;
  const started = isOpenBound(from) || boundMs(from) < now;
  const notEnded = isOpenBound(to) || boundMs(to) > now;
  return started && notEnded;
}
