/** French puts a no-break space before "!", "?", ":" and ";". */
export const FRENCH_MARK_SPACE = '\u00a0';

/** A text closed by a "!" or "?" of the app's own, set off by that space in French. */
export const withMark = (text: string, mark: '!' | '?', locale: string | undefined): string =>
  locale === 'fr' ? `${text}${FRENCH_MARK_SPACE}${mark}` : `${text}${mark}`;
