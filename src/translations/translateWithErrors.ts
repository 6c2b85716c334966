import type { Insertions, TextLookup } from './types';

/**
 * The text for an error code: "Errors." + code wins, then prefix + "." + code, then a key equal
 * to the code, and the code itself when the tables hold none of them.
 */
export function translateWithErrors(
  lookup: TextLookup,
  code: string,
  prefix: string,
  insertions?: Insertions | null,
): string {
  const inner = lookup(`${prefix}.${code}`, code, insertions);
  return lookup(`Errors.${code}`, inner, insertions);
}
