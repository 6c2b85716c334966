import { translationsEn } from './en';
import { translationsFr } from './fr';
import { translationsRu } from './ru';

const EMPTY_COMMENT_KEY = 'Improvements.comment.empty';

// The "no rating" text counts as no comment in every language, not only the current one.
const EMPTY_COMMENTS = new Set(
  [translationsEn, translationsRu, translationsFr].map((table) => table[EMPTY_COMMENT_KEY]),
);

/** The rating comment to send: trimmed, and empty when it is only the "no rating" text. */
export function getFeedbackComment(text: string): string {
  const comment = text.trim();
  return EMPTY_COMMENTS.has(comment) ? '' : comment;
}
