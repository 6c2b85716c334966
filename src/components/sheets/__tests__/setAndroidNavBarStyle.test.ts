/*
 * Runs the navigation bar helper against a mocked native module, switching the platform per test,
 * to show that it acts on Android only and that a thrown error is reported instead of rejecting.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';
import { fakePlatform } from '@/platform/fakes';
import { setAndroidNavBarStyle } from '@/components/sheets/setAndroidNavBarStyle';

jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));
const setStyle = jest.mocked(NavigationBar.setStyle);

// A reset also removes the throwing implementation set below, and drops earlier calls that would
// break the not-called checks.
beforeEach(() => setStyle.mockReset());

test('sets the Android bar style', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await setAndroidNavBarStyle('dark');
  expect(setStyle).toHaveBeenCalledWith('dark');
});

test('a failure goes to the crash reporter and the call still completes', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  setStyle.mockImplementation(() => {
    throw new Error('no window');
  });
  await expect(setAndroidNavBarStyle('light')).resolves.toBeUndefined();
  expect(fakePlatform().crash.messages).toEqual(['no window']);
});

test.each(['ios', 'web'] as const)('does nothing on %s', async (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  await setAndroidNavBarStyle('auto');
  expect(setStyle).not.toHaveBeenCalled();
});
