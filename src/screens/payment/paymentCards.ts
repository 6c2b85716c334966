import type { CardRecord } from '@/api/PaymentsAPI';

const MASK = '••••';

/** The dots and the last four characters of the masked number; nothing without a number. */
export function cardNumberText(pan: unknown): string {
  if ((typeof pan !== 'string' && typeof pan !== 'number') || pan === '') return '';
  return `${MASK}  ${String(pan).slice(-4)}`;
}

/** The cards a payment screen lists: every card not flagged deleted, in their order. */
export function listedCards(cards: readonly CardRecord[]): CardRecord[] {
  return cards.filter((card) => !card.deleted);
}
