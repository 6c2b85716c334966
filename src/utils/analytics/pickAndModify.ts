import { isObject } from './isObject';

/** The picked keys of `object`, each value passed through `modify`; nothing to pick gives {}. */
export function pickAndModify(
  object: unknown,
  keys: string | readonly string[],
  modify: (value: unknown) => unknown,
): Record<string, unknown> {
  if (!isObject(object) || Object.keys(object).length === 0) return {};
  const picked: Record<string, unknown> = {};
  for (const key of typeof keys === 'string' ? [keys] : keys) picked[key] = modify(object[key]);
  return picked;
}
