/*
 * Asks the app-tracking question through Expo's module and passes on only the answer's status.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { AppTracking, TrackingPermission } from './types';

export const tracking = {
  requestPermission: async () => {
    const { status } = await requestTrackingPermissionsAsync();
    return status as TrackingPermission;
  },
} satisfies AppTracking;
