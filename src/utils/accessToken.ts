import { platform } from '../platform';

// The one reader and writer of the stored access token: secure storage on the
// phone, browser storage on web (both behind `platform.tokenStorage`), always
// the raw token text under "access_token".

export const ACCESS_TOKEN_KEY = 'access_token';

/** The stored token, or null when none is stored or storage cannot be read. */
export async function getAccessToken(): Promise<string | null> {
  try {
    return await platform.tokenStorage.getItem(ACCESS_TOKEN_KEY);
  } catch (error) {
    platform.crash.report(error, { operation: 'getAccessToken' });
    return null;
  }
}

export async function setAccessToken(token: string): Promise<void> {
  await platform.tokenStorage.setItem(ACCESS_TOKEN_KEY, token);
}

/** Never fails: a token that cannot be removed is reported. */
export async function removeAccessToken(): Promise<void> {
  try {
    await platform.tokenStorage.removeItem(ACCESS_TOKEN_KEY);
  } catch (error) {
    platform.crash.report(error, { operation: 'removeAccessToken' });
  }
}
