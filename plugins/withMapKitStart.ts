import fs from 'node:fs';
import path from 'node:path';
import {
  AndroidConfig,
  CodeGenerator,
  WarningAggregator,
  withAndroidManifest,
  withAppBuildGradle,
  withAppDelegate,
  withInfoPlist,
  withMainApplication,
  type ConfigPlugin,
  type InfoPlist,
} from 'expo/config-plugins';

// Sets the map kit's key and locale in the native app start, before the kit first starts (the
// kit takes its locale only then). The values are build settings, written into the app's
// manifest and Info.plist at prebuild; nothing is kept in the repository and there is no
// default key. The JS side hands the app's own locale on before it starts the kit.

export interface MapKitStartOptions {
  androidApiKey?: string;
  iosApiKey?: string;
  /**
   * A kit locale such as "ru_RU" for the start. iOS takes one locale per run, so there a build
   * locale wins over the app's language; empty lets the map follow the app's language.
   */
  locale?: string;
}

const PLUGIN = 'kestrova-mapkit';
export const ANDROID_KEY_NAME = 'com.kestrova.mapkit.API_KEY';
export const ANDROID_LOCALE_NAME = 'com.kestrova.mapkit.LOCALE';
export const IOS_KEY_NAME = 'KestrovaMapKitApiKey';
export const IOS_LOCALE_NAME = 'KestrovaMapKitLocale';

const KOTLIN_START = `    // The map kit's key and locale from the build settings, before the kit first starts.
    packageManager.getApplicationInfo(packageName, android.content.pm.PackageManager.GET_META_DATA)
      .metaData?.let { settings ->
        settings.getString("${ANDROID_KEY_NAME}")?.takeIf { it.isNotEmpty() }
          ?.let { com.yandex.mapkit.MapKitFactory.setApiKey(it) }
        settings.getString("${ANDROID_LOCALE_NAME}")?.takeIf { it.isNotEmpty() }
          ?.let { com.yandex.mapkit.MapKitFactory.setLocale(it) }
      }`;

const SWIFT_START = `    // The map kit's key and locale from the build settings, before the kit first starts.
    if let key = Bundle.main.object(forInfoDictionaryKey: "${IOS_KEY_NAME}") as? String, !key.isEmpty {
      YMKMapKit.setApiKey(key)
    }
    if let locale = Bundle.main.object(forInfoDictionaryKey: "${IOS_LOCALE_NAME}") as? String, !locale.isEmpty {
      YMKMapKit.setLocale(locale)
    }`;

/** `newSrc` once, marked as generated, at `offset` lines from the anchor; no anchor throws. */
function merge(src: string, tag: string, newSrc: string, anchor: RegExp, offset: number): string {
  return CodeGenerator.mergeContents({
    src,
    newSrc,
    tag: `${PLUGIN}-${tag}`,
    anchor,
    offset,
    comment: '//',
  }).contents;
}

/** The Kotlin app start with the kit's set-up right after `super.onCreate()`. */
export const addMapKitStartToMainApplication = (src: string): string =>
  merge(src, 'start', KOTLIN_START, /super\.onCreate\(\)/, 1);

/** The Swift app start with the kit's set-up first in `didFinishLaunchingWithOptions`. */
export function addMapKitStartToAppDelegate(src: string): string {
  const imported = merge(src, 'import', 'import YandexMapsMobile', /^import React$/m, 1);
  return merge(imported, 'start', SWIFT_START, /let delegate = ReactNativeDelegate\(\)/, 0);
}

/** The app module compiles against the kit the binding links, in the binding's version. */
export const addMapKitDependency = (gradle: string, version: string): string =>
  merge(
    gradle,
    'dependency',
    `    implementation "com.yandex.android:maps.mobile:${version}"`,
    /^dependencies\s*\{/m,
    1,
  );

export function bindingMapKitVersion(projectRoot: string): string {
  const binding = path.dirname(
    require.resolve('react-native-yamap-plus/package.json', { paths: [projectRoot] }),
  );
  const properties = fs.readFileSync(path.join(binding, 'android', 'gradle.properties'), 'utf8');
  const version = /^YamapPlus_mapsMobileFullVersion=(.+)$/m.exec(properties)?.[1]?.trim();
  if (!version) throw new Error('The map binding names no kit version');
  return version;
}

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/** The key and locale as meta-data of the app; a setting not given is not there at all. */
export function setManifestSettings(
  manifest: AndroidManifest,
  { androidApiKey, locale }: MapKitStartOptions,
): AndroidManifest {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  for (const [name, value] of [
    [ANDROID_KEY_NAME, androidApiKey],
    [ANDROID_LOCALE_NAME, locale],
  ] as const) {
    if (value) AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, value);
    else AndroidConfig.Manifest.removeMetaDataItemFromMainApplication(application, name);
  }
  return manifest;
}

export function setInfoPlistSettings(
  plist: InfoPlist,
  { iosApiKey, locale }: MapKitStartOptions,
): InfoPlist {
  const next = { ...plist };
  for (const [name, value] of [
    [IOS_KEY_NAME, iosApiKey],
    [IOS_LOCALE_NAME, locale],
  ] as const) {
    if (value) next[name] = value;
    else delete next[name];
  }
  return next;
}

const withAndroidStart: ConfigPlugin<MapKitStartOptions> = (config, options) => {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = setManifestSettings(mod.modResults, options);
    return mod;
  });
  config = withAppBuildGradle(config, (mod) => {
    const version = bindingMapKitVersion(mod.modRequest.projectRoot);
    mod.modResults.contents = addMapKitDependency(mod.modResults.contents, version);
    return mod;
  });
  return withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      WarningAggregator.addWarningAndroid(
        PLUGIN,
        'Only a Kotlin MainApplication gets the map-kit start',
      );
      return mod;
    }
    mod.modResults.contents = addMapKitStartToMainApplication(mod.modResults.contents);
    return mod;
  });
};

const withIosStart: ConfigPlugin<MapKitStartOptions> = (config, options) => {
  config = withInfoPlist(config, (mod) => {
    mod.modResults = setInfoPlistSettings(mod.modResults, options);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') {
      WarningAggregator.addWarningIOS(PLUGIN, 'Only a Swift AppDelegate gets the map-kit start');
      return mod;
    }
    mod.modResults.contents = addMapKitStartToAppDelegate(mod.modResults.contents);
    return mod;
  });
};

const withMapKitStart: ConfigPlugin<MapKitStartOptions | void> = (config, options) =>
  withIosStart(withAndroidStart(config, options ?? {}), options ?? {});

export default withMapKitStart;
