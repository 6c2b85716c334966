export function isNullable(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** Every value as its text form: lists joined by commas, truth values as "true"/"false". */
export function valuesToString(record: Record<string, unknown> = {}): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) result[key] = String(value);
  return result;
}

/** Keys in ascending UTF-16 order; integer-like keys still come first, as JS objects keep them. */
export function sortObjectByKeys<T>(record: Record<string, T>): Record<string, T> {
  const result: Record<string, T> = {};
  for (const key of Object.keys(record).sort()) result[key] = record[key];
  return result;
}

/**
 * Query text of a record: null and absent values dropped, keys sorted unless
 * `sort` is false, each key and value percent-encoded on its own.
 */
export function objectToNonNullableURLParamsString(
  record: Record<string, unknown>,
  sort = true,
): string {
  // Sorting the entries (not a sorted record) keeps integer-like keys in text order too.
  const keys = Object.keys(record).filter((key) => !isNullable(record[key]));
  if (sort) keys.sort();
  return keys
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(record[key]))}`)
    .join('&');
}

/** Always adds "?", even when the URL has a query or no pair remains. */
export function addQueryParams(url: string, params: Record<string, unknown>): string {
  return `${url}?${objectToNonNullableURLParamsString(params)}`;
}

function todayAsDayMonthYear(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}.${pad(now.getMonth() + 1)}.${now.getFullYear()}`;
}

/** Picture addresses change once a day so that caches pick up new pictures. */
export function addQueryParamsForIcon(url: string, params: Record<string, unknown> = {}): string {
  return addQueryParams(url, { date: todayAsDayMonthYear(), ...params });
}
