import { platform } from '@/platform';

// The one reader and writer of the stored access token: secure storage on the
// phone, browser storage on web (both behind `platform.tokenStorage`), always
// the raw token text under "access_token".

export const ACCESS_TOKEN_KEY = 'access_token';

let lastWrite: Promise<unknown> = Promise.resolve();
let writesUnderWay = 0;

/**
 * Writes run one after another, so a removal never interleaves with a newer token's write. With
 * none under way a write starts at once: a read right after the call sees its effect.
 */
function inTurn<T>(write: () => Promise<T>): Promise<T> {
  const run = writesUnderWay === 0 ? (async () => write())() : lastWrite.then(write, write);
  writesUnderWay += 1;
  lastWrite = run
    .catch(() => undefined)
    .finally(() => {
      writesUnderWay -= 1;
    });
  return run;
}

/** The stored token, or null when none is stored or storage cannot be read. */
export async function getAccessToken(): Promise<string | null> {
  try {
    return await platform.tokenStorage.getItem(ACCESS_TOKEN_KEY);
  } catch (error) {
    platform.crash.report(error, { operation: 'getAccessToken' });
    return null;
  }
}

export function setAccessToken(token: string): Promise<void> {
  return inTurn(() => platform.tokenStorage.setItem(ACCESS_TOKEN_KEY, token));
}

/**
 * Removes the stored token. Given the token that failed, only while that one is still stored: a
 * late refusal of an old token (a poll that was under way during a profile switch) leaves the
 * newer token alone. Without one (sign-out, the splash's exit), whatever is stored goes.
 * Never fails: a token that cannot be removed is reported.
 */
export function removeAccessToken(failedToken?: string | null): Promise<void> {
  return inTurn(async () => {
    try {
      if (failedToken !== undefined) {
        const stored = await platform.tokenStorage.getItem(ACCESS_TOKEN_KEY);
        if (stored === null || stored !== failedToken) return;
      }
      await platform.tokenStorage.removeItem(ACCESS_TOKEN_KEY);
    } catch (error) {
      platform.crash.report(error, { operation: 'removeAccessToken' });
    }
  });
}
