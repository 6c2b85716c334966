type Values = object | null | undefined;

const valueOf = (record: Values, key: string): unknown =>
  record ? (record as Record<string, unknown>)[key] : undefined;

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** The values under the keys, in the keys' order, empty ones skipped, joined. */
export function getNuberOrStringValuesAsString(
  record: Values,
  keys: readonly string[],
  separator = ', ',
): string {
  return keys
    .map((key) => valueOf(record, key))
    .filter((value) => !isEmpty(value))
    .map(String)
    .join(separator);
}

/**
 * The address with the pickup point's data after ", "; the separator joins only the values of a
 * list of keys.
 */
export function addPickupDataToAddressString(
  address: string | null | undefined,
  point: Values,
  key: string | readonly string[] = 'name',
  separator = ', ',
): string | null | undefined {
  if (!point) return address;
  const value =
    typeof key === 'string'
      ? String(valueOf(point, key) ?? '')
      : getNuberOrStringValuesAsString(point, key, separator);
  const base = address ?? '';
  return value ? `${base}, ${value}` : base;
}
