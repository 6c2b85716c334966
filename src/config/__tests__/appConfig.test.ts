/**
 * Loads the settings modules afresh with a chosen build `extra` and checks what they make of it.
 * The full set gives every build setting a distinct value, apart from two that share the backend
 * host root, so a value wired to the wrong key shows up. Further cases cover absent and mistyped
 * settings and the addresses of the legal pages.
 */
const FULL_EXTRA = {
  apiBaseUrl: 'https://backend.test/api',
  webSocketUrl: 'wss://rt.backend.test/connection/websocket',
  versionBaseUrl: 'https://backend.test/cdn/updates',
  techWorksBaseUrl: 'https://backend.test/cdn/maintenance',
  legalBaseUrl: 'https://backend.test',
  sentryDsn: 'https://0123456789abcdef0123456789abcdef@ingest.test/7',
  mapKitKeyAndroid: 'map-a',
  mapKitKeyIos: 'map-i',
  geocoderKeyAndroid: 'geo-a',
  geocoderKeyIos: 'geo-i',
  mapStyleUrl: 'https://tiles.test/style.json',
  routeUrl: 'https://routes.test',
  marketingDomain: 'api.mkt.test',
  oauthClientId: 'client-from-build',
  oauthClientSecret: 'secret-from-build',
};

/**
 * Passing undefined leaves out expoConfig itself, not just its `extra`.
 */
function loadWith(extra: Record<string, unknown> | undefined) {
  let loaded!: typeof import('@/config/appConfig') & typeof import('@/config/legal');
  // The settings are read once at module load, so each call needs its own module registry; a
  // cached module would keep the values of an earlier call.
  jest.isolateModules(() => {
    // doMock is not hoisted, so the factory can use `extra`, but it has to run before the modules
    // are required.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: extra === undefined ? undefined : { extra } },
    }));
    // Both modules come from the same registry, so the legal addresses are built from the same
    // settings as appConfig.
    loaded = {
      ...jest.requireActual<typeof import('@/config/appConfig')>('../appConfig'),
      ...jest.requireActual<typeof import('@/config/legal')>('../legal'),
    };
  });
  return loaded;
}

test('every setting comes from the build', () => {
  const { appConfig, apiConfig } = loadWith(FULL_EXTRA);
  // The whole object is compared, so a setting added to appConfig has to be added here as well.
  expect(appConfig).toEqual({
    BASE_URL: 'https://backend.test/api',
    WSS_URL: 'wss://rt.backend.test/connection/websocket',
    DSN: FULL_EXTRA.sentryDsn,
    VERSION_URL: 'https://backend.test/cdn/updates',
    BASE_LEGAL_URL: 'https://backend.test',
    TECHWORKS_URL: 'https://backend.test/cdn/maintenance',
    MAP_KEY: { android: 'map-a', ios: 'map-i' },
    GEOCODE_KEY: { android: 'geo-a', ios: 'geo-i' },
    MAP_STYLE_URL: 'https://tiles.test/style.json',
    ROUTE_URL: 'https://routes.test',
    MINDBOX_DOMAIN: 'api.mkt.test',
    MINDBOX_ENDPOINT_ID: 'lxkydpdb.yaiqvhuu',
    MINDBOX_ENABLED: true,
  });
  expect(apiConfig).toEqual({
    baseUrl: 'https://backend.test/api',
    webSocketUrl: 'wss://rt.backend.test/connection/websocket',
    clientId: 'client-from-build',
    clientSecret: 'secret-from-build',
    versionUrl: 'https://backend.test/cdn/updates',
    techWorksUrl: 'https://backend.test/cdn/maintenance',
    baseLegalUrl: 'https://backend.test',
  });
});

test('missing settings read as empty, with the defaults the code knows', () => {
  const { appConfig, apiConfig } = loadWith({
    versionBaseUrl: 'https://v.test',
    apiBaseUrl: 7,
  });
  // The number 7 is not a string, so it reads as empty instead of being turned into "7".
  expect(apiConfig.baseUrl).toBe('');
  expect(apiConfig.clientSecret).toBe('');
  expect(apiConfig.clientId).toBe('iooh_pkxbxm');
  // With no techWorksBaseUrl the version address is used in its place.
  expect(appConfig.TECHWORKS_URL).toBe('https://v.test');
  expect(appConfig.MINDBOX_ENABLED).toBe(true);
  expect(loadWith(undefined).apiConfig.baseUrl).toBe('');
});

test('legal pages lie under the legal base URL', () => {
  const legal = loadWith(FULL_EXTRA);
  expect(legal.TERMS_URL).toBe('https://backend.test/terms?mobile=1');
  expect(legal.createArticleUrl('contract')).toBe('https://backend.test/contract?mobile=1');
  // The order counts too, since the arrays are compared item by item.
  expect(legal.articles.map((article) => article.url)).toEqual([
    legal.TERMS_URL,
    legal.POLICY_URL,
    legal.PROMO_TERMS_URL,
    legal.INSURANCE_URL,
    legal.CARDS_TERMS_URL,
    legal.LEGAL_URL,
    legal.CONTRACT_URL,
  ]);
  expect(legal.CARDS_TERMS_URL).toBe('https://backend.test/terms_of_cards_use?mobile=1');
});
