import type { RideFeedback } from '@/api/records/order';

/**
 * The change laid over the feedback; a change to the star already given takes the star
 * away, so a second press on it withdraws the rating.
 */
export function mergeFeedback(
  current: RideFeedback | null | undefined,
  change: Partial<RideFeedback>,
): RideFeedback {
  const merged: RideFeedback = { ...current, ...change };
  if (change.star !== undefined && change.star === current?.star) delete merged.star;
  return merged;
}
