/** A bound that is absent, empty or 0 sets no limit; the text "0" is a bound (in the past). */
export function isOpenBound(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** Unix seconds (a number or numeric text) in milliseconds; NaN for anything else. */
export function boundMs(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return Number.NaN;
  if (typeof value === 'string' && value.trim() === '') return Number.NaN;
  return Number(value) * 1000;
}
