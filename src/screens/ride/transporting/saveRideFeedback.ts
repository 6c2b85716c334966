import type { OrderRecord, RideFeedback } from '@/api/records/order';
import { mergeFeedback } from '@/screens/ride/rating/mergeFeedback';

/**
 * Saves the change laid over the ride's feedback with the record's own update; resolves to
 * the store's answer, which is missing when the save failed. Nothing without an update handler.
 */
export function saveRideFeedback(
  ride: OrderRecord,
  change: Partial<RideFeedback>,
): Promise<unknown> {
  const { update } = ride;
  if (typeof update !== 'function') return Promise.resolve(undefined);
  return (update as (data: object) => Promise<unknown>)({
    feedback: mergeFeedback(ride.feedback, change),
  });
}
