import Constants from 'expo-constants';
// Named imports: the build reads the module at their first use, not as this file loads.
import {
  brand as deviceBrand,
  deviceYearClass as deviceYearClassOfDevice,
  isDevice as isPhysicalDevice,
  modelName as deviceModelName,
  osVersion as deviceOsVersion,
} from 'expo-device';
import * as Localization from 'expo-localization';
import { Dimensions, PixelRatio, Platform } from 'react-native';
import type { DeviceFacts } from './types';

type BuildSpecificFacts = Pick<DeviceFacts, 'applicationId' | 'getInstallTime'> &
  Partial<{ yearClass: DeviceFacts['deviceYearClass'] }>;

/**
 * The facts both builds read the same way; the application id and install time differ. The
 * device's own facts are read on first use: in the browser, reading them parses the user agent,
 * which need not hold up the first frame.
 */
export function deviceFacts({
  applicationId,
  getInstallTime,
  yearClass,
}: BuildSpecificFacts): DeviceFacts {
  const isIos = Platform.OS === 'ios';
  return {
    appVersion: Constants.expoConfig?.version ?? '',
    appName: Constants.expoConfig?.name ?? '',
    applicationId,
    get brand() {
      return deviceBrand;
    },
    get modelName() {
      return deviceModelName;
    },
    get osVersion() {
      return deviceOsVersion;
    },
    get deviceYearClass() {
      return yearClass === undefined ? deviceYearClassOfDevice : yearClass;
    },
    get isDevice() {
      return isPhysicalDevice;
    },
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
