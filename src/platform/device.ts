import * as Application from 'expo-application';
// Named imports: the build reads the module at their first use, not as this file loads.
import { deviceYearClass, isDevice } from 'expo-device';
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
}) satisfies DeviceFacts;
