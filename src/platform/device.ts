import * as Application from 'expo-application';
import { deviceFacts } from './deviceFacts';
import type { DeviceFacts } from './types';

export const device = deviceFacts({
  applicationId: Application.applicationId ?? '',
  getInstallTime: () => Application.getInstallationTimeAsync(),
}) satisfies DeviceFacts;
