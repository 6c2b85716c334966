/** Backend ids compared as texts: 5 and "5" match; an absent or null id matches nothing. */
export function isSameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}
