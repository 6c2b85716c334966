import { useEffect } from 'react';
import type { OrderRecord } from '@/api/records/order';
import { useSessionStores } from '@/stores/StoresContext';
import { isSameId } from '@/utils/orders/isSameId';

/** A promo user without loaded cards has them fetched once, for the card rows' digits. */
export function useCardsForPromoUser(): void {
  const { paymentsStore, usersStore } = useSessionStores();
  const isPromo = Boolean(usersStore.isPromo);
  useEffect(() => {
    if (isPromo && paymentsStore.cards.length === 0) void paymentsStore.getCards();
    // Once per mount: the list arriving is followed by observing it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The last four characters of the card the ride was paid with, or "" while unknown. */
export function usePayingCardDigits(ride: Pick<OrderRecord, 'card_id'>): string {
  const { paymentsStore } = useSessionStores();
  const card = paymentsStore.cards.find((entry) => isSameId(entry.id, ride.card_id));
  const pan = typeof card?.pan === 'string' ? card.pan : '';
  return pan.slice(-4);
}
