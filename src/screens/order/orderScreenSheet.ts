import type { OrderRecord } from '@/api/records/order';

export type OrderScreenSheet =
  | { kind: 'form' }
  | { kind: 'active'; ride: OrderRecord }
  | { kind: 'complete'; ride: OrderRecord };

export interface SheetChoiceFacts {
  skipActiveOrder?: boolean;
  activeOrder?: OrderRecord | null;
  feedbackOrder?: OrderRecord | null;
}

/** The one sheet of the order screen: the form, the running ride or the ride to rate. */
export function orderScreenSheet({
  skipActiveOrder,
  activeOrder,
  feedbackOrder,
}: SheetChoiceFacts): OrderScreenSheet {
  if (skipActiveOrder) return { kind: 'form' };
  if (activeOrder) return { kind: 'active', ride: activeOrder };
  if (feedbackOrder) return { kind: 'complete', ride: feedbackOrder };
  return { kind: 'form' };
}
