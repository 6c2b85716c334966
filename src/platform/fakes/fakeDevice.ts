import type { DeviceFacts } from '@/platform/types';

/** A Samsung Galaxy S21 on Android 14; tests override any field or function by assignment. */
export function createFakeDevice(): DeviceFacts {
  return {
    appVersion: '1.0.0',
    appName: 'Kestrova',
    applicationId: 'com.kestrova.app',
    loadModel: () => null,
    brand: 'samsung',
    modelName: 'SM-G991B',
    osVersion: '14',
    deviceYearClass: 2021,
    isDevice: true,
    platformWord: 'android',
    isIos: false,
    screen: { width: 411.43, height: 891.43 },
    window: { width: 411.43, height: 891.43 },
    fontScale: 1,
    locales: () => ['en'],
    // Follows the process time zone (TZ), like the real offset.
    timeZoneName: () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? '',
    timeZoneOffsetMinutes: () => -new Date().getTimezoneOffset(),
    getInstallTime: async () => new Date('2025-01-15T09:30:00Z'),
  };
}
