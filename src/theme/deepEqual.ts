type AnyRecord = Record<string, unknown>;

// A UI element carries bookkeeping of the renderer (its owner fiber, which is
// cyclic, and debug data) that differs between renders: compare what it draws.
function elementParts(value: AnyRecord): AnyRecord {
  return { $$typeof: value.$$typeof, type: value.type, key: value.key, props: value.props };
}

/** Structural equality of plain values, lists, records and UI elements. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  let aRecord = a as AnyRecord;
  let bRecord = b as AnyRecord;
  if ('$$typeof' in aRecord && '$$typeof' in bRecord) {
    aRecord = elementParts(aRecord);
    bRecord = elementParts(bRecord);
  }
  const aKeys = Object.keys(aRecord);
  if (aKeys.length !== Object.keys(bRecord).length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(bRecord, key) && deepEqual(aRecord[key], bRecord[key]),
  );
}
