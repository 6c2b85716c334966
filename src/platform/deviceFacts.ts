import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Dimensions, PixelRatio, Platform } from 'react-native';
import type { DeviceFacts } from './types';

type BuildSpecificFacts = Pick<DeviceFacts, 'applicationId' | 'getInstallTime'>;

/** The facts both builds read the same way; the application id and install time differ. */
export function deviceFacts({ applicationId, getInstallTime }: BuildSpecificFacts): DeviceFacts {
  const isIos = Platform.OS === 'ios';
  return {
    appVersion: Constants.expoConfig?.version ?? '',
    appName: Constants.expoConfig?.name ?? '',
    applicationId,
    brand: Device.brand,
    modelName: Device.modelName,
    osVersion: Device.osVersion,
    deviceYearClass: Device.deviceYearClass,
    isDevice: Device.isDevice,
    // The backend knows only the two phone platforms; the web build speaks as Android.
    platformWord: isIos ? 'ios' : 'android',
    isIos,
    get screen() {
      const { width, height } = Dimensions.get('screen');
      return { width, height };
    },
    get window() {
      const { width, height } = Dimensions.get('window');
      return { width, height };
    },
    get fontScale() {
      return PixelRatio.getFontScale();
    },
    locales: () =>
      Localization.getLocales()
        .map((locale) => locale.languageCode)
        .filter((code): code is string => !!code),
    timeZoneName: () => Localization.getCalendars()[0]?.timeZone ?? '',
    timeZoneOffsetMinutes: () => -new Date().getTimezoneOffset(),
    getInstallTime,
  };
}
