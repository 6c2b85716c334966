/*
 * Runs the access token helpers against the fake platform, first as a write, read and removal
 * round trip, then with storage calls made to fail. A failed read or removal is swallowed and
 * reported, while a failed write rejects to the caller.
 */
import { fakePlatform } from '@/platform/fakes';
import { getAccessToken, removeAccessToken, setAccessToken } from '@/utils/accessToken';

test('the raw token lives in token storage under "access_token"', async () => {
  const { tokenStorage, kv } = fakePlatform();
  expect(await getAccessToken()).toBeNull();
  await setAccessToken('T1');
  expect(tokenStorage.items.get('access_token')).toBe('T1');
  expect(await getAccessToken()).toBe('T1');
  await removeAccessToken();
  expect(tokenStorage.items.has('access_token')).toBe(false);
  // The general key-value store must see no call at all, not even a read.
  expect(kv.calls).toEqual([]);
});

test('a storage that fails reads as no token and removal never throws; both are reported', async () => {
  const { tokenStorage, crash } = fakePlatform();
  tokenStorage.seed({ access_token: 'T' });
  tokenStorage.failNext('getItem');
  tokenStorage.failNext('removeItem');
  expect(await getAccessToken()).toBeNull();
  await expect(removeAccessToken()).resolves.toBeUndefined();
  expect(crash.reports).toHaveLength(2);
  // The quotes match the token as a JSON string value, so a capital T inside an error text does
  // not fail the check.
  expect(JSON.stringify(crash.reports)).not.toContain('"T"');
});

test('a failed write reaches the caller', async () => {
  fakePlatform().tokenStorage.failNext('setItem');
  await expect(setAccessToken('T')).rejects.toThrow('setItem failed');
});
