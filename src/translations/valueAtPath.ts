const hasOwn = Object.prototype.hasOwnProperty;

/**
 * The value at a dotted path ("a.b" is the field b of the record under a); undefined when a step
 * is missing. Only own fields count, so a path such as "constructor" finds nothing.
 */
export function valueAtPath(source: unknown, path: string): unknown {
  let value = source;
  for (const step of path.split('.')) {
    if (value === null || typeof value !== 'object' || !hasOwn.call(value, step)) {
      return undefined;
    }
    value = (value as Record<string, unknown>)[step];
  }
  return value;
}
