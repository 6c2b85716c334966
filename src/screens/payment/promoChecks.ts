import type { CardRecord } from '@/api/PaymentsAPI';
import type { PromocodeRecord } from '@/api/PromocodesAPI';
import { compileBackendPattern, matchesBackendPattern } from '@/utils/backendPattern';
import { isSameId } from '@/utils/orders/isSameId';
import { isPromoActiveByTime } from '@/utils/promo/isPromoActiveByTime';

/** Within its period and neither used nor disabled: the code can be chosen. */
export function isPromoUsable(code: PromocodeRecord): boolean {
  return isPromoActiveByTime(code) && !code.is_used && !code.is_disabled;
}

/** One of the code's classes is the draft's class, by `class_id` or by its class's `id`. */
export function promoServesClass(code: PromocodeRecord, classId: unknown): boolean {
  return (code.classes ?? []).some(
    (entry) => isSameId(entry?.class_id, classId) || isSameId(entry?.class?.id, classId),
  );
}

/**
 * The code's card rule fails for the draft's card: none chosen, a card without a number, or a
 * number the rule does not match. Without a rule, before the screen has loaded, or with a rule
 * that cannot be read (left to the backend), nothing fails.
 */
export function promoMismatchesCard(
  code: PromocodeRecord,
  cards: readonly CardRecord[],
  cardId: unknown,
  loaded: boolean,
): boolean {
  const source = code.template?.bin_regex;
  if (!source || !loaded) return false;
  if (!compileBackendPattern(source)) return false;
  const card = cards.find((candidate) => isSameId(candidate.id, cardId));
  if (!card?.pan) return true;
  return !matchesBackendPattern(source, String(card.pan));
}
