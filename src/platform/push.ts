/*
 * Fits expo-notifications to the app's push contract: permission answers shrink to three plain
 * fields, importance words become Android's enum values, and the token request carries the build's
 * project id. Nothing is stored here between calls; listeners go straight to the library.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import type { PushChannel, PushNotifications, PushPermission } from './types';

const IMPORTANCE: Record<PushChannel['importance'], Notifications.AndroidImportance> = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

function toPermission(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  // Any status other than these two becomes 'undetermined'.
  const status =
    answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';
  return { status, granted: answer.granted, canAskAgain: answer.canAskAgain };
}

function projectId(): string | undefined {
  const fromBuild: unknown = Constants.expoConfig?.extra?.eas?.projectId;
  // `easConfig` wins; the id under `extra` counts only when that one is null or undefined, and
  // only as a string. With neither, the result is undefined.
  return Constants.easConfig?.projectId ?? (typeof fromBuild === 'string' ? fromBuild : undefined);
}

export const push = {
  isPhysicalDevice: Device.isDevice,
  setForegroundPresentation: (presentation) => {
    Notifications.setNotificationHandler({ handleNotification: async () => presentation });
  },
  setChannel: async (id, channel) => {
    // The spread comes first, so the enum value replaces the word: 'high' goes out as
    // AndroidImportance.HIGH.
    await Notifications.setNotificationChannelAsync(id, {
      ...channel,
      importance: IMPORTANCE[channel.importance],
    });
  },
  getPermission: async () => toPermission(await Notifications.getPermissionsAsync()),
  requestPermission: async () => toPermission(await Notifications.requestPermissionsAsync()),
  getToken: async () =>
    (await Notifications.getExpoPushTokenAsync({ projectId: projectId() })).data,
  onReceived: (listener) => Notifications.addNotificationReceivedListener(listener),
  onResponse: (listener) => Notifications.addNotificationResponseReceivedListener(listener),
} satisfies PushNotifications;
