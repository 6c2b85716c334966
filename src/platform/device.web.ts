import Constants from 'expo-constants';
import { deviceFacts } from './deviceFacts';
import type { DeviceFacts } from './types';

const bundleId: unknown = Constants.expoConfig?.extra?.bundleId;

// A page has no package name, install date or year class: the id comes from the build settings.
// The crash reporter reads the year class as it starts, before the first frame.
export const device = deviceFacts({
  applicationId: typeof bundleId === 'string' ? bundleId : '',
  getInstallTime: async () => null,
  yearClass: null,
}) satisfies DeviceFacts;
