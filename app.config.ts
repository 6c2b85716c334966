import type { ConfigContext, ExpoConfig } from 'expo/config';

type Variant = 'standard' | 'zenith' | 'pexa';

// The bundle id decides the edition at run time, so each variant gets an id
// that carries its edition word (and the standard one carries neither).
const APP_IDS: Record<Variant, { name: string; id: string }> = {
  standard: { name: 'Kestrova', id: 'com.kestrova.app' },
  zenith: { name: 'Kestrova Zenith', id: 'com.kestrova.zenith' },
  pexa: { name: 'Pexa', id: 'com.kestrova.pexarides' },
};

function variantOf(value: string | undefined): Variant {
  if (value === undefined || value === '') return 'standard';
  if (value === 'standard' || value === 'zenith' || value === 'pexa') return value;
  throw new Error(`APP_VARIANT must be standard, zenith or pexa, got "${value}"`);
}

const env = (name: string): string => process.env[name] ?? '';

export default ({ config }: ConfigContext): ExpoConfig => {
  const variant = variantOf(process.env.APP_VARIANT);
  const app = APP_IDS[variant];
  return {
    ...config,
    name: app.name,
    slug: 'kestrova',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'kestrova',
    userInterfaceStyle: 'light',
    android: { package: app.id },
    ios: { bundleIdentifier: app.id, supportsTablet: false },
    // The export turns the edition's icon into the page's favicon.ico.
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: `./src/assets/icons/favicon-${variant}.png`,
    },
    runtimeVersion: { policy: 'appVersion' },
    plugins: [
      'expo-secure-store',
      'expo-localization',
      'expo-notifications',
      ['expo-location', { isAndroidBackgroundLocationEnabled: false }],
      // Photos only: no microphone, no audio recording.
      [
        'expo-camera',
        {
          cameraPermission:
            'Allow $(PRODUCT_NAME) to use the camera to photograph the scooter when you finish a rent.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        './plugins/withMapKitStart',
        {
          androidApiKey: env('KESTROVA_MAPKIT_KEY_ANDROID'),
          iosApiKey: env('KESTROVA_MAPKIT_KEY_IOS'),
          locale: env('KESTROVA_MAPKIT_LOCALE'),
        },
      ],
    ],
    // Every per-build setting comes from the environment; nothing but the
    // local simulator's addresses is ever set in the repository.
    extra: {
      variant,
      bundleId: app.id,
      apiBaseUrl: env('KESTROVA_API_URL'),
      webSocketUrl: env('KESTROVA_WS_URL'),
      versionBaseUrl: env('KESTROVA_VERSION_URL'),
      techWorksBaseUrl: env('KESTROVA_TECHWORKS_URL'),
      legalBaseUrl: env('KESTROVA_LEGAL_URL'),
      homePageUrl: env('KESTROVA_HOME_PAGE_URL'),
      partnerHomePageUrl: env('KESTROVA_PARTNER_HOME_PAGE_URL'),
      sentryDsn: env('KESTROVA_SENTRY_DSN'),
      mapKitKeyAndroid: env('KESTROVA_MAPKIT_KEY_ANDROID'),
      mapKitKeyIos: env('KESTROVA_MAPKIT_KEY_IOS'),
      geocoderKeyAndroid: env('KESTROVA_GEOCODER_KEY_ANDROID'),
      geocoderKeyIos: env('KESTROVA_GEOCODER_KEY_IOS'),
      mapStyleUrl: env('KESTROVA_MAP_STYLE_URL'),
      routeUrl: env('KESTROVA_ROUTE_URL'),
      marketingDomain: env('KESTROVA_MARKETING_DOMAIN'),
      oauthClientId: env('KESTROVA_OAUTH_CLIENT_ID'),
      oauthClientSecret: env('KESTROVA_OAUTH_CLIENT_SECRET'),
      helpPhoneNumber: env('KESTROVA_HELP_PHONE'),
      helpPhoneNumberPromo: env('KESTROVA_HELP_PHONE_PROMO'),
      rideLinkHost: env('KESTROVA_RIDE_LINK_HOST'),
      rideLinkStageHost: env('KESTROVA_RIDE_LINK_STAGE_HOST'),
      carsharingAppLink: env('KESTROVA_CARSHARING_APP_LINK'),
      carsharingAppName: env('KESTROVA_CARSHARING_APP_NAME'),
      carsharingAppStoreId: env('KESTROVA_CARSHARING_APP_STORE_ID'),
      carsharingPlayStoreId: env('KESTROVA_CARSHARING_PLAY_STORE_ID'),
      // Expo's push service names the project the device tokens belong to.
      eas: { projectId: env('KESTROVA_EAS_PROJECT_ID') },
    },
  };
};
