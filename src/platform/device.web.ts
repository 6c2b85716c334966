import Constants from 'expo-constants';
import { moduleLoader } from '@/utils/moduleLoader';
import { deviceFacts } from './deviceFacts';
import type { DeviceFacts, DeviceModel } from './types';

const bundleId: unknown = Constants.expoConfig?.extra?.bundleId;

// The user-agent parser is fetched when the model is first asked for, which no start-up screen
// does.
const model = moduleLoader(() => import('./deviceModel').then((code) => code.deviceModel()));

function loadedModel(): DeviceModel {
  const loaded = model.current();
  if (!loaded) throw new Error('The device model is not loaded yet');
  return loaded;
}

/**
 * The browser's preferred languages as codes. Read from the list itself: expo-localization's
 * browser build also formats numbers for each language, which costs the start the number
 * formatter's set-up (about 20 ms) before the first screen.
 */
function browserLanguages(): string[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((tag) => {
    try {
      return new Intl.Locale(tag).language;
    } catch {
      // A tag the browser lists but Intl refuses, as the grandfathered "en-GB-oed".
      return tag.split('-')[0];
    }
  });
}

// A page has no package name, install date or year class: the id comes from the build settings.
// Every page counts as a device, as expo-device's browser build says.
export const device = deviceFacts({
  applicationId: typeof bundleId === 'string' ? bundleId : '',
  getInstallTime: async () => null,
  loadModel: () => (model.current() ? null : model.load()),
  model: loadedModel,
  deviceYearClass: () => null,
  isDevice: () => true,
  locales: browserLanguages,
}) satisfies DeviceFacts;
