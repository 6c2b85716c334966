import { platform } from '@/platform';

// Patterns the backend sends (field rules, card rules) are data, not code: one that does not
// compile filters nothing and blocks nothing. Each bad one is logged once.
const reported = new Set<string>();

/** The backend's pattern compiled with `flags`, or nothing when it is absent or no pattern. */
export function compileBackendPattern(
  source: string | null | undefined,
  flags = '',
): RegExp | undefined {
  if (!source) return undefined;
  try {
    return new RegExp(source, flags);
  } catch (error) {
    const key = `${flags}/${source}`;
    if (!reported.has(key)) {
      reported.add(key);
      platform.logger.warn('Ignoring a pattern that does not compile:', source, error);
    }
    return undefined;
  }
}

/**
 * Whether `value` has a match of the pattern; true when the pattern cannot be read. Searching
 * leaves the pattern's own position alone, so a "g" pattern answers the same every time.
 */
export function matchesBackendPattern(
  source: string | null | undefined,
  value: string,
  flags = '',
): boolean {
  const pattern = compileBackendPattern(source, flags);
  return !pattern || value.search(pattern) !== -1;
}
