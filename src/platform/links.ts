/*
 * Passes URLs to React Native's Linking and Android intents to Expo's launcher.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking } from 'react-native';
import type { Links } from './types';

export const links = {
  open: async (url) => {
    await Linking.openURL(url);
  },
  canOpen: (url) => Linking.canOpenURL(url),
  openAppSettings: () => Linking.openSettings(),
  // The launcher takes the extras nested under its `extra` parameter.
  startAndroidActivity: async (action, extras) => {
    await IntentLauncher.startActivityAsync(action, extras ? { extra: extras } : undefined);
  },
} satisfies Links;
