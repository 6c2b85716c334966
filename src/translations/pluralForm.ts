import type { TextLookup } from './types';

/**
 * A number followed by its word: key + ".s1" after 1, 21, 31..., key + ".s2" after 2-4, 22-24...,
 * the plain key otherwise. One rule serves every language; the tables are written for it.
 * Negative and fractional numbers take the form of their whole absolute value.
 */
export function pluralForm(key: string, n: unknown, lookup: TextLookup): string {
  if (typeof n !== 'number' || Number.isNaN(n)) {
    return '';
  }
  const many = lookup(key);
  const one = lookup(`${key}.s1`) || many;
  const few = lookup(`${key}.s2`) || many;
  return `${n} ${pickForm(Math.floor(Math.abs(n)), one, few, many)}`;
}

function pickForm(count: number, one: string, few: string, many: string): string {
  const lastTwo = count % 100;
  if (lastTwo >= 5 && lastTwo <= 19) {
    return many;
  }
  const last = count % 10;
  if (last === 1) {
    return one;
  }
  if (last >= 2 && last <= 4) {
    return few;
  }
  return many;
}
