/*
 * Tests the hook that holds the app back until fonts and welcome pictures are ready. It starts at
 * false and turns true in the end even when loading fails, as a failure is reported and not
 * thrown.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { fakePlatform } from '@/platform/fakes';
import { useCachedResources } from '@/navigation/useCachedResources';

afterEach(() => jest.restoreAllMocks());

test('the theme families are registered first, then the welcome pictures load', async () => {
  // The stub resolves at once, so no real picture is read and the calls can be counted.
  const pictures = jest.spyOn(Asset, 'loadAsync').mockResolvedValue([]);
  const { result } = renderHook(() => useCachedResources());
  expect(result.current).toBe(false);
  await waitFor(() => expect(result.current).toBe(true));
  expect(fakePlatform().fonts.loaded).toEqual(['sf-pro', 'sf-pro-semi', 'sf-pro-bold']);
  expect(pictures).toHaveBeenCalledTimes(1);
  expect(fakePlatform().crash.reports).toEqual([]);
});

test('fonts that fail to load are reported, the pictures skipped, and the app goes on', async () => {
  const pictures = jest.spyOn(Asset, 'loadAsync').mockResolvedValue([]);
  // The failure is armed before the hook is rendered, because rendering starts the loading.
  fakePlatform().fonts.failNext(new Error('font file missing'));
  const { result } = renderHook(() => useCachedResources());
  await waitFor(() => expect(result.current).toBe(true));
  // Fonts come first, so their failure ends the sequence before the pictures are asked for.
  expect(pictures).not.toHaveBeenCalled();
  expect(fakePlatform().crash.messages).toEqual(['font file missing']);
});
