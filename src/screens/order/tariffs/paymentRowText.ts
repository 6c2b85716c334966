import type { CardRecord } from '@/api/PaymentsAPI';
import type { PromocodeRecord } from '@/api/PromocodesAPI';

const PAN_TAIL = 4;

/** The amount a promo code names: its discount, else its ride maximum or total with the currency. */
function promoAmount(promo: PromocodeRecord, currency: string | undefined): string {
  if (promo.discount_percent) return ` ${promo.discount_percent}%`;
  const amount = promo.max_order_cost || promo.total_cost;
  return amount ? ` ${amount} ${currency ?? ''}`.trimEnd() : '';
}

/**
 * The payment row's text for the draft's card and promo code: the card's last digits and the
 * code, or the code alone; undefined when the row has only its title (or only the card icon).
 */
export function paymentRowText(
  card: CardRecord | undefined,
  promo: PromocodeRecord | undefined,
  promoLabel: string,
  currency: string | undefined,
): string | undefined {
  if (card?.pan) {
    const tail = card.pan.slice(-PAN_TAIL);
    return promo ? `${tail} + ${promoLabel}${promoAmount(promo, currency)}` : tail;
  }
  if (promo && !card) {
    return promo.max_order_cost ? `${promoLabel} ${promo.max_order_cost}` : promoLabel;
  }
  return undefined;
}
