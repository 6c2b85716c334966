/*
 * Checks how the application id decides the edition and what follows from it: the flags, the tag
 * on WebApi, the platform word and the list of legal articles. Most cases load the modules afresh
 * for a scripted device, while bundleNameIncludes is tested on the statically imported module
 * because it reads the device when called.
 */
import { setPlatform, type DeviceFacts } from '@/platform';
import { bundleNameIncludes } from '@/config/editions';

// The flags are read once at load, so each case loads the modules afresh on its own
// device (the fresh module registry has a platform of its own).
function loadFor(applicationId: string, isIos = false) {
  // The callback of isolateModules runs synchronously, so the value is assigned before the return;
  // the "!" tells the compiler so.
  let loaded!: {
    editions: typeof import('@/config/editions');
    legal: typeof import('@/config/legal');
    webApi: typeof import('@/api/WebApi');
  };
  jest.isolateModules(() => {
    const fresh = jest.requireActual<typeof import('@/platform')>('../../platform');
    // This must come before the requires below, since the edition flags are computed as their
    // module loads.
    fresh.setPlatform({ device: { applicationId, isIos, appName: 'Kestrova' } as DeviceFacts });
    loaded = {
      editions: jest.requireActual<typeof import('@/config/editions')>('../editions'),
      legal: jest.requireActual<typeof import('@/config/legal')>('../legal'),
      webApi: jest.requireActual<typeof import('@/api/WebApi')>('../../api/WebApi'),
    };
  });
  return loaded;
}

test.each([
  ['com.kestrova.app', 'standart', false, false],
  ['com.kestrova.zenith', 'zenith', false, true],
  ['com.kestrova.pexarides', 'pexa', true, false],
  // The partner word is tested first.
  ['com.kestrova.pexarides.zenith', 'pexa', true, true],
  ['', 'standart', false, false],
])('application id %p runs as %p', (id, tag, isPexa, isVip) => {
  // With both words in the id both flags are true, yet the tag is a single value, "pexa".
  const { editions, webApi } = loadFor(id);
  expect(webApi.WebApi.type).toBe(tag);
  expect(editions.IS_PEXA_APP).toBe(isPexa);
  expect(editions.IS_VIP_APP).toBe(isVip);
});

test('bundleNameIncludes is a case-sensitive substring test read at call time', () => {
  setPlatform({ device: { applicationId: 'com.kestrova.stage.app' } as DeviceFacts });
  expect(bundleNameIncludes('stage')).toBe(true);
  expect(bundleNameIncludes('Stage')).toBe(false);
  // Swapping the device changes the answer without reloading anything.
  setPlatform({ device: { applicationId: 'com.kestrova.zenith' } as DeviceFacts });
  expect(bundleNameIncludes('zenith')).toBe(true);
  expect(bundleNameIncludes('stage')).toBe(false);
});

test('the platform flag and word follow the build', () => {
  expect(loadFor('com.kestrova.app', true).editions).toMatchObject({
    IS_IOS: true,
    PLATFORM_WORD: 'ios',
    APP_NAME: 'Kestrova',
  });
  expect(loadFor('com.kestrova.app', false).editions).toMatchObject({
    IS_IOS: false,
    PLATFORM_WORD: 'android',
  });
});

test.each([
  ['com.kestrova.pexarides', ['terms', 'policy']],
  [
    'com.kestrova.app',
    [
      'terms',
      'policy',
      'terms_of_promo_use',
      'insurance',
      'terms_of_cards_use',
      'legal',
      'contract',
    ],
  ],
])('articles of %p', (id, names) => {
  // The partner edition lists two articles and the others seven, in this order.
  const { articles } = loadFor(id).legal;
  expect(articles.map((article) => article.name)).toEqual(names);
  // Just one article in either list has the policy picture.
  expect(articles.filter((article) => article.icon === 'policy').map((a) => a.name)).toEqual([
    'policy',
  ]);
});
