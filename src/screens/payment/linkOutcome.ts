export type LinkOutcome = 'success' | 'error';

/** The address up to its query or fragment, without trailing slashes. */
function pagePath(address: string): string {
  const end = address.search(/[?#]/);
  return (end < 0 ? address : address.slice(0, end)).replace(/\/+$/, '');
}

// A word at the very first character does not count.
const holds = (path: string, word: string): boolean => path.indexOf(word, 1) > 0;

/**
 * What the card page's address says of the linking: "success" wins over "error"; the linking
 * page itself says nothing, whatever its address holds, and neither do query or fragment.
 */
export function linkOutcome(address: unknown, link: string | undefined): LinkOutcome | undefined {
  if (typeof address !== 'string') return undefined;
  const path = pagePath(address);
  if (link !== undefined && path === pagePath(link)) return undefined;
  if (holds(path, 'success')) return 'success';
  if (holds(path, 'error')) return 'error';
  return undefined;
}
