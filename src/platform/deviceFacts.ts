import Constants from 'expo-constants';
import * as Localization from 'expo-localization';
import { Dimensions, PixelRatio, Platform } from 'react-native';
import type { DeviceFacts, DeviceModel } from './types';

interface BuildSpecificFacts extends Pick<
  DeviceFacts,
  'applicationId' | 'getInstallTime' | 'loadModel' | 'locales'
> {
  /** May throw while `loadModel` gives a fetch. */
  model(): DeviceModel;
  deviceYearClass(): number | null;
  isDevice(): boolean;
}

/**
 * The facts both builds read the same way; the application id, install time and the device's
 * own facts differ. Those are read on first use, not as the app starts.
 */
export function deviceFacts({
  applicationId,
  getInstallTime,
  loadModel,
  locales,
  model,
  deviceYearClass,
  isDevice,
}: BuildSpecificFacts): DeviceFacts {
  const isIos = Platform.OS === 'ios';
  return {
    appVersion: Constants.expoConfig?.version ?? '',
    appName: Constants.expoConfig?.name ?? '',
    applicationId,
    loadModel,
    get brand() {
      return model().brand;
    },
    get modelName() {
      return model().modelName;
    },
    get osVersion() {
      return model().osVersion;
    },
    get deviceYearClass() {
      return deviceYearClass();
    },
    get isDevice() {
      return isDevice();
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
    locales,
    timeZoneName: () => Localization.getCalendars()[0]?.timeZone ?? '',
    timeZoneOffsetMinutes: () => -new Date().getTimezoneOffset(),
    getInstallTime,
  };
}
