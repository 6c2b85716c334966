import Constants from 'expo-constants';
import { deviceFacts } from './deviceFacts';
import type { DeviceFacts, DeviceModel } from './types';

const bundleId: unknown = Constants.expoConfig?.extra?.bundleId;

// The user-agent parser is fetched when the model is first asked for, which no start-up screen
// does. A failed fetch is tried anew on the next call.
let model: DeviceModel | undefined;
let loading: Promise<void> | undefined;

function loadModel(): Promise<void> | null {
  if (model) return null;
  loading ??= import('./deviceModel').then(
    (module) => {
      model = module.deviceModel();
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function loadedModel(): DeviceModel {
  if (!model) throw new Error('The device model is not loaded yet');
  return model;
}

// A page has no package name, install date or year class: the id comes from the build settings.
// Every page counts as a device, as expo-device's browser build says.
export const device = deviceFacts({
  applicationId: typeof bundleId === 'string' ? bundleId : '',
  getInstallTime: async () => null,
  loadModel,
  model: loadedModel,
  deviceYearClass: () => null,
  isDevice: () => true,
}) satisfies DeviceFacts;
