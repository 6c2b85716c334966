import { platform } from '@/platform';

// Values go to key-value storage as JSON text, so a text is stored with its quotes; keys that
// hold raw text ("lang", "isWelcomeShowed", ...) go through the text pair below. Failures are
// reported and never thrown: callers go on with what they hold.

/** Stores the JSON text of `value`; false when nothing was stored. */
export async function storageSetItem(key: string, value: unknown): Promise<boolean> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error(`[storageSetItem]: no JSON form for -> ${key}`);
    await platform.kv.setItem(key, text);
    return true;
  } catch (error) {
    platform.crash.report(error, { operation: 'storageSetItem', key });
    return false;
  }
}

/** The parsed value under `key`; null when the key is invalid, the entry missing or unreadable. */
export async function storageGetItem<T = unknown>(key: unknown): Promise<T | null> {
  if (typeof key !== 'string' || key === '') {
    platform.logger.error(`[storageGetItem]: Invalid key provided -> ${String(key)}`);
    return null;
  }
  let text: string | null;
  try {
    text = await platform.kv.getItem(key);
  } catch (error) {
    platform.crash.report(error, { operation: 'storageGetItem', key });
    return null;
  }
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    // The parser's own message quotes the stored text, which may be a secret: report the key only.
    platform.crash.report(new Error(`[storageGetItem]: stored value is not JSON -> ${key}`));
    return null;
  }
}

/** Removes `key`; false when the removal failed. */
export async function storageRemoveItem(key: string): Promise<boolean> {
  try {
    await platform.kv.removeItem(key);
    return true;
  } catch (error) {
    platform.crash.report(error, { operation: 'storageRemoveItem', key });
    return false;
  }
}

/**
 * Stores `value` under `key` when it is truthy, else removes the key. True when storage took
 * the change: only then should the caller mirror the value in its own field.
 */
export function updateInStorage(key: string, value: unknown): Promise<boolean> {
  return value ? storageSetItem(key, value) : storageRemoveItem(key);
}

/** The raw text under `key`, for keys not written as JSON; null when missing or unreadable. */
export async function storageGetText(key: string): Promise<string | null> {
  try {
    return await platform.kv.getItem(key);
  } catch (error) {
    platform.crash.report(error, { operation: 'storageGetText', key });
    return null;
  }
}

/** Stores `text` as it is; false when nothing was stored. */
export async function storageSetText(key: string, text: string): Promise<boolean> {
  try {
    await platform.kv.setItem(key, text);
    return true;
  } catch (error) {
    platform.crash.report(error, { operation: 'storageSetText', key });
    return false;
  }
}
