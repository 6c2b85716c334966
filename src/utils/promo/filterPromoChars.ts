/** Everything but the Latin letters, the digits and "-". */
export const PROMO_FORBIDDEN_CHARS = /[^a-zA-Z0-9-]/g;

/** The typed text without the characters `pattern` matches; a value that is no text stays as it is. */
export function filterPromoChars(value?: string, pattern?: RegExp): string;
export function filterPromoChars<T>(value: T, pattern?: RegExp): T;
export function filterPromoChars(value: unknown = '', pattern = PROMO_FORBIDDEN_CHARS): unknown {
  if (typeof value !== 'string') return value;
  // Every match goes, also with a pattern given without the global flag.
  const global = pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
  return value.replace(global, '');
}
