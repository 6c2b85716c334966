const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const ownValues = (record: Record<string, unknown>) =>
  Object.keys(record).filter((key) => typeof record[key] !== 'function');

/**
 * Whether two values are the same down to `depth` levels: identical values are; below that,
 * records with the same keys (functions left out) whose values are the same one level down.
 */
export function isSameAtDepth(a: unknown, b: unknown, depth: number): boolean {
  if (a === b) return true;
  if (depth === 0 || !isRecord(a) || !isRecord(b)) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = ownValues(a);
  if (keys.length !== ownValues(b).length) return false;
  return keys.every((key) => isSameAtDepth(a[key], b[key], depth - 1));
}

/**
 * Scene elements are the same when their own fields are equal and their records (point, props,
 * data, route) hold the same values one level down; callbacks and content views do not count.
 */
export const isSameElement = (a: unknown, b: unknown): boolean => isSameAtDepth(a, b, 2);
