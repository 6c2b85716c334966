import { buildText } from './buildSettings';

// Read once at load; nothing here changes while the process lives.

const versionUrl = buildText('versionBaseUrl');

export interface PlatformKeys {
  android: string;
  ios: string;
}

export const appConfig = {
  BASE_URL: buildText('apiBaseUrl'),
  WSS_URL: buildText('webSocketUrl'),
  DSN: buildText('sentryDsn'),
  VERSION_URL: versionUrl,
  BASE_LEGAL_URL: buildText('legalBaseUrl'),
  // The maintenance file lives beside the version file unless a build says otherwise.
  TECHWORKS_URL: buildText('techWorksBaseUrl') || versionUrl,
  MAP_KEY: {
    android: buildText('mapKitKeyAndroid'),
    ios: buildText('mapKitKeyIos'),
  } satisfies PlatformKeys,
  GEOCODE_KEY: {
    android: buildText('geocoderKeyAndroid'),
    ios: buildText('geocoderKeyIos'),
  } satisfies PlatformKeys,
  /** The browser map's style document; without one it draws a plain background. */
  MAP_STYLE_URL: buildText('mapStyleUrl'),
  /** The browser map's route and traffic service; without one there are no routes. */
  ROUTE_URL: buildText('routeUrl'),
  MINDBOX_DOMAIN: buildText('marketingDomain'),
  /** Start-up appends "." + "Android" or "Ios" + "App". */
  MINDBOX_ENDPOINT_ID: 'lxkydpdb.yaiqvhuu',
  MINDBOX_ENABLED: true,
} as const;

export const apiConfig = {
  baseUrl: appConfig.BASE_URL,
  webSocketUrl: appConfig.WSS_URL,
  clientId: buildText('oauthClientId') || 'iooh_pkxbxm',
  /** Supplied by the build only; there is no default. */
  clientSecret: buildText('oauthClientSecret'),
  versionUrl: appConfig.VERSION_URL,
  techWorksUrl: appConfig.TECHWORKS_URL,
  baseLegalUrl: appConfig.BASE_LEGAL_URL,
} as const;
