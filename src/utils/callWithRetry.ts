import { delay } from './delay';

/**
 * Calls `operation` and, after each failure while retries remain, waits `delayMs` and calls it
 * again: at most `retries` + 1 calls, no wait after the last. Fails with the last failure.
 */
export async function callWithRetry<T>(
  operation: () => Promise<T>,
  retries = 2,
  delayMs = 1000,
): Promise<T> {
  for (let left = retries; ; left -= 1) {
    try {
      return await operation();
    } catch (error) {
      if (left <= 0) throw error;
    }
    await delay(delayMs);
  }
}
