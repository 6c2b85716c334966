import { NO_RATING_TEXTS } from './noRatingTexts';

// The "no rating" text counts as no comment in every language, not only the current one.
const EMPTY_COMMENTS = new Set(Object.values(NO_RATING_TEXTS));

/** The rating comment to send: trimmed, and empty when it is only the "no rating" text. */
export function getFeedbackComment(text: string): string {
  const comment = text.trim();
  return EMPTY_COMMENTS.has(comment) ? '' : comment;
}
