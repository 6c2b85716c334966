import { platform } from '@/platform';

// The service that recognises on the device; its installed locales are the packs on the phone.
const ON_DEVICE_SERVICE = 'com.google.android.as';

/** Whether the language pack of the tag ("en-US") is installed for recognition on the device. */
export async function supportsOnDeviceRecognition(tag: string): Promise<boolean> {
  try {
    if (!platform.speech.supportsOnDeviceRecognition()) return false;
    const { installedLocales } = await platform.speech.getLocales(ON_DEVICE_SERVICE);
    const wanted = tag.toLowerCase();
    // The service names locales with an underscore ("en_US").
    return installedLocales.some((locale) => locale.replace('_', '-').toLowerCase() === wanted);
  } catch {
    return false;
  }
}
