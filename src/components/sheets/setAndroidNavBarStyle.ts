import { NavigationBar, type NavigationBarStyle } from 'expo-navigation-bar';
import { Platform } from 'react-native';
import { platform } from '@/platform';

/** The look of the Android navigation bar under full-screen overlays; a failure is only reported. */
export async function setAndroidNavBarStyle(style: NavigationBarStyle): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await NavigationBar.setStyle(style);
  } catch (error) {
    platform.crash.report(error);
  }
}
