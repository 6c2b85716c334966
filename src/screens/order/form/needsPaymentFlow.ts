import type { RecordId } from '@/api/BaseCRUD';
import { PROMO_NOT_FOUND_ERROR } from '@/config/constants';

export interface PaymentFacts {
  isPromo: boolean;
  hasCards: boolean;
  promoId?: RecordId | null;
  cardId?: RecordId | null;
  estimateError?: string | null;
}

/** A promo user must go through the payment screens before the order can be made. */
export function needsPaymentFlow({
  isPromo,
  hasCards,
  promoId,
  cardId,
  estimateError,
}: PaymentFacts): boolean {
  return isPromo && (!hasCards || !promoId || !cardId || estimateError === PROMO_NOT_FOUND_ERROR);
}

export type PaymentScreen = 'AddPromo' | 'PaymentType' | 'LinkCard';

/** The payment screen that the order button opens while the payment flow is needed. */
export function paymentFlowScreen({ hasCards, promoId, cardId }: PaymentFacts): PaymentScreen {
  if (!promoId) return 'AddPromo';
  return hasCards || cardId ? 'PaymentType' : 'LinkCard';
}
