import Constants from 'expo-constants';
import { deviceFacts } from './deviceFacts';
import type { DeviceFacts } from './types';

const bundleId: unknown = Constants.expoConfig?.extra?.bundleId;

// A page has no package name or install date: the id comes from the build settings.
export const device = deviceFacts({
  applicationId: typeof bundleId === 'string' ? bundleId : '',
  getInstallTime: async () => null,
}) satisfies DeviceFacts;
