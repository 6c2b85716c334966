import type { RideFeedback } from '@/api/records/order';

/** Whether a ride was already rated: a star, an improvement or a comment. */
export function hasFeedback(feedback: RideFeedback | null | undefined): boolean {
  if (!feedback) return false;
  return (
    Boolean(feedback.star) ||
    (feedback.improvements?.length ?? 0) > 0 ||
    (typeof feedback.text === 'string' && feedback.text.trim() !== '')
  );
}
