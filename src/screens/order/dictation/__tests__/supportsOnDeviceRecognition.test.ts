/*
 * Checks when a language may be recognised on the device: the phone must support it, and the
 * service must list the language as installed. A failed query counts as a no.
 */
import { fakePlatform } from '@/platform/fakes';
import { supportsOnDeviceRecognition } from '../supportsOnDeviceRecognition';

const ON_DEVICE_SERVICE = 'com.google.android.as';

function phone(installedLocales: string[], onDeviceSupported = true) {
  const { speech } = fakePlatform();
  speech.onDeviceSupported = onDeviceSupported;
  // `de-DE` is known but not installed, so the two lists always differ.
  speech.locales.set(ON_DEVICE_SERVICE, {
    locales: [...installedLocales, 'de-DE'],
    installedLocales,
  });
  return speech;
}

describe('supportsOnDeviceRecognition', () => {
  // Letter case and the separator are ignored, but the region counts: `en_GB` does not serve
  // `en-US`.
  test.each([
    [['en_US'], 'en-US', true],
    [['EN_us'], 'en-US', true],
    [['ru-RU', 'en-US'], 'en-us', true],
    [['en_GB'], 'en-US', false],
    [[], 'ru-RU', false],
  ])('installed %j, tag %s → %s', async (installed, tag, expected) => {
    phone(installed);
    await expect(supportsOnDeviceRecognition(tag)).resolves.toBe(expected);
  });

  test('no on-device recognition at all: the locales are not asked', async () => {
    const speech = phone(['en_US'], false);
    const getLocales = jest.spyOn(speech, 'getLocales');

    await expect(supportsOnDeviceRecognition('en-US')).resolves.toBe(false);
    expect(getLocales).not.toHaveBeenCalled();
  });

  test('a service that cannot tell its locales: no', async () => {
    const speech = phone(['en_US']);
    // The rejection must turn into false, not reach the caller.
    speech.failNext('getLocales', new Error('error_14'));

    await expect(supportsOnDeviceRecognition('en-US')).resolves.toBe(false);
  });
});
