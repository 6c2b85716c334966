/*
 * Checks whether the order button must first send the rider through a payment screen, and which
 * one. Each case alters a promo user who has everything set.
 */
import { needsPaymentFlow, paymentFlowScreen, type PaymentFacts } from '../needsPaymentFlow';

const promoUser: PaymentFacts = { isPromo: true, hasCards: true, promoId: 7, cardId: 'c1' };

describe('payment routing of the order button', () => {
  // The last column is the expected screen, and null means that no payment step is needed.
  test.each<[string, Partial<PaymentFacts>, string | null]>([
    ['no promo code', { promoId: undefined }, 'AddPromo'],
    ['promo and card but no cards listed', { hasCards: false }, 'PaymentType'],
    ['promo, no cards, no card', { hasCards: false, cardId: undefined }, 'LinkCard'],
    ['everything set, promo not found', { estimateError: 'Promo code not found' }, 'PaymentType'],
    ['everything set', {}, null],
    ['another estimate error', { estimateError: 'Network Error' }, null],
    [
      'not a promo user, nothing set',
      { isPromo: false, hasCards: false, promoId: undefined, cardId: undefined },
      null,
    ],
  ])('%s', (_name, change, screen) => {
    const facts = { ...promoUser, ...change };
    expect(needsPaymentFlow(facts)).toBe(screen !== null);
    // The screen is asked for only where the flow is needed.
    if (screen) expect(paymentFlowScreen(facts)).toBe(screen);
  });
});
