import { isObject } from './isObject';

function addLeaves(
  result: Record<string, unknown>,
  record: Record<string, unknown>,
  prefix: string,
  separator: string,
): void {
  for (const [key, value] of Object.entries(record)) {
    const chained = prefix === '' ? key : `${prefix}${separator}${key}`;
    if (isObject(value)) addLeaves(result, value, chained, separator);
    else result[chained] = value;
  }
}

/**
 * Nested objects become dotted keys of their leaves ({a: {b: 1}} gives {"a.b": 1}); arrays,
 * texts, numbers and null are leaves, and an empty inner object leaves no key. A value that is
 * no object comes back unchanged.
 */
export function flatWithChainedKeys(value: unknown, separator = '.'): unknown {
  if (!isObject(value)) return value;
  const result: Record<string, unknown> = {};
  addLeaves(result, value, '', separator);
  return result;
}
