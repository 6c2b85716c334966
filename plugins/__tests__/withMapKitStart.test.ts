/** @jest-environment node */
import path from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';
import {
  addMapKitDependency,
  addMapKitStartToAppDelegate,
  addMapKitStartToMainApplication,
  bindingMapKitVersion,
  setInfoPlistSettings,
  setManifestSettings,
} from '../withMapKitStart';

// Trimmed from the SDK's app template.
const MAIN_APPLICATION = `class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }
}`;

const APP_DELEGATE = `internal import Expo
import React
import ReactAppDependencyProvider

@main
class AppDelegate: ExpoAppDelegate {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    let delegate = ReactNativeDelegate()
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
}`;

const BUILD_GRADLE = `android {
}

dependencies {
    implementation("com.facebook.react:react-android")
}`;

const lines = (text: string) => text.split('\n').filter((line) => !line.includes('@generated'));
const twice = (add: (src: string) => string, src: string) => add(add(src));

test('the Android start sets the key and locale right after the application is created', () => {
  const result = lines(twice(addMapKitStartToMainApplication, MAIN_APPLICATION));
  const start = result.indexOf('    super.onCreate()');
  expect(result[start + 1]).toContain("The map kit's key and locale");
  expect(result.filter((line) => line.includes('MapKitFactory.setApiKey'))).toHaveLength(1);
  expect(result.join('\n')).toContain('MapKitFactory.setLocale');
  expect(result.indexOf('    loadReactNative(this)')).toBeGreaterThan(start + 1);
});

test('the iOS start imports the kit and sets it up before React Native starts', () => {
  const result = lines(twice(addMapKitStartToAppDelegate, APP_DELEGATE));
  expect(result.indexOf('import YandexMapsMobile')).toBe(result.indexOf('import React') + 1);
  const key = result.findIndex((line) => line.includes('YMKMapKit.setApiKey(key)'));
  const locale = result.findIndex((line) => line.includes('YMKMapKit.setLocale(locale)'));
  expect(
    [key, locale].every(
      (at) => at > 0 && at < result.indexOf('    let delegate = ReactNativeDelegate()'),
    ),
  ).toBe(true);
  expect(result.filter((line) => line.includes('setApiKey'))).toHaveLength(1);
});

test("the app compiles against the kit in the binding's own version", () => {
  const version = bindingMapKitVersion(path.resolve(__dirname, '../..'));
  expect(version).toMatch(/^\d+\.\d+\.\d+-full$/);
  const result = lines(twice((src) => addMapKitDependency(src, version), BUILD_GRADLE));
  expect(result.filter((line) => line.includes('com.yandex.android:maps.mobile'))).toEqual([
    `    implementation "com.yandex.android:maps.mobile:${version}"`,
  ]);
});

test('a start file of another shape fails the prebuild instead of shipping without the kit set-up', () => {
  expect(() => addMapKitStartToMainApplication('class MainApplication {}')).toThrow();
  expect(() => addMapKitStartToAppDelegate('import React\n')).toThrow();
});

describe('settings from the build', () => {
  const manifest = (): AndroidConfig.Manifest.AndroidManifest => ({
    manifest: {
      $: { 'xmlns:android': '' },
      queries: [],
      application: [{ $: { 'android:name': '.MainApplication' } }],
    },
  });
  const metaData = (result: AndroidConfig.Manifest.AndroidManifest) =>
    (result.manifest.application?.[0]['meta-data'] ?? []).map((item) => item.$);

  test('the key and locale become app meta-data and Info.plist entries', () => {
    expect(
      metaData(setManifestSettings(manifest(), { androidApiKey: 'a-key', locale: 'ru_RU' })),
    ).toEqual([
      { 'android:name': 'com.kestrova.mapkit.API_KEY', 'android:value': 'a-key' },
      { 'android:name': 'com.kestrova.mapkit.LOCALE', 'android:value': 'ru_RU' },
    ]);
    expect(setInfoPlistSettings({}, { iosApiKey: 'i-key', locale: 'fr_FR' })).toEqual({
      KestrovaMapKitApiKey: 'i-key',
      KestrovaMapKitLocale: 'fr_FR',
    });
  });

  test('a build without them leaves no entry behind, not even an empty one', () => {
    const earlier = setManifestSettings(manifest(), { androidApiKey: 'a-key', locale: 'ru_RU' });
    expect(metaData(setManifestSettings(earlier, { androidApiKey: '', locale: '' }))).toEqual([]);
    expect(
      setInfoPlistSettings(
        { KestrovaMapKitApiKey: 'old', CFBundleName: 'Kestrova' },
        { iosApiKey: '' },
      ),
    ).toEqual({ CFBundleName: 'Kestrova' });
  });
});
