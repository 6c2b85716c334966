import type { TextLookup } from './types';

// The lookup answers a missing key with its fallback key; no table key can hold a NUL.
const MISSING = '\u0000';

/** True when the lookup finds a text for the key (its theme variant included). */
export function hasTextKey(lookup: TextLookup, key: string): boolean {
  return lookup(key, MISSING, null) !== MISSING;
}
