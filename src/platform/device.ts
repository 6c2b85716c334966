import * as Application from 'expo-application';
// Named imports: the build reads the module at their first use, not as this file loads.
import { deviceYearClass, isDevice } from 'expo-device';
import * as Localization from 'expo-localization';
import { deviceFacts } from './deviceFacts';
import { deviceModel } from './deviceModel';
import type { DeviceFacts } from './types';

export const device = deviceFacts({
  applicationId: Application.applicationId ?? '',
  getInstallTime: () => Application.getInstallationTimeAsync(),
  loadModel: () => null,
  model: deviceModel,
  deviceYearClass: () => deviceYearClass,
  isDevice: () => isDevice,
  locales: () =>
    Localization.getLocales()
      .map((locale) => locale.languageCode)
      .filter((code): code is string => !!code),
}) satisfies DeviceFacts;
