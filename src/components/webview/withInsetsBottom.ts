/** The address with the bottom safe-area inset as the query parameter "insets_bottom". */
export function withInsetsBottom(address: string, inset: number): string {
  // The parameter belongs to the query, which ends where a fragment starts.
  const fragmentAt = address.indexOf('#');
  const base = fragmentAt < 0 ? address : address.slice(0, fragmentAt);
  const fragment = fragmentAt < 0 ? '' : address.slice(fragmentAt);
  const joiner = base.includes('?') ? '&' : '?';
  return `${base}${joiner}insets_bottom=${String(inset)}${fragment}`;
}
