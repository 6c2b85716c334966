import type { OrderRecord } from '@/api/records/order';

// The running ride's sheet and map read the ride themselves: its car's reports redraw only them.
export type OrderScreenSheet =
  { kind: 'form' } | { kind: 'active' } | { kind: 'complete'; ride: OrderRecord };

export interface SheetChoiceFacts {
  skipActiveOrder?: boolean;
  hasActiveOrder?: boolean;
  feedbackOrder?: OrderRecord | null;
}

/** The one sheet of the order screen: the form, the running ride or the ride to rate. */
export function orderScreenSheet({
  skipActiveOrder,
  hasActiveOrder,
  feedbackOrder,
}: SheetChoiceFacts): OrderScreenSheet {
  if (skipActiveOrder) return { kind: 'form' };
  if (hasActiveOrder) return { kind: 'active' };
  if (feedbackOrder) return { kind: 'complete', ride: feedbackOrder };
  return { kind: 'form' };
}
