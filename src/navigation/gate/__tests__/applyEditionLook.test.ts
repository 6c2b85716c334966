/*
 * Checks which theme and request tag applyEditionLook leaves behind in the standard, premium and
 * partner bundles. Each test loads its own copy of the modules for one application id, calls the
 * function on a theme store and compares the store's name with WebApi.type. That tag is a static
 * value, which the fresh copy also keeps from leaking between tests.
 */
import type { DeviceFacts } from '@/platform';

/**
 * These are types only, so nothing is loaded at the top, where the edition would be fixed before a
 * test picks its application id.
 */
interface Modules {
  ThemeStore: typeof import('@/theme/ThemeStore').ThemeStore;
  WebApi: typeof import('@/api/WebApi').WebApi;
  applyEditionLook: typeof import('@/navigation/gate/applyEditionLook').applyEditionLook;
}

// The edition is fixed when the modules load: each bundle gets a fresh set on its own device.
function loadOn(applicationId: string): Modules {
  // The assertion holds because isolateModules runs its callback synchronously, before the return
  // below.
  let modules!: Modules;
  jest.isolateModules(() => {
    const fakes: typeof import('@/platform/fakes') = require('@/platform/fakes');
    // Must precede the requires below, which read the application id while they load.
    Object.assign(fakes.installFakePlatform().device, {
      applicationId,
    } satisfies Partial<DeviceFacts>);
    // All three come from one isolated set, so the WebApi a test reads is the one applyEditionLook
    // writes to.
    modules = {
      ThemeStore: require('@/theme/ThemeStore').ThemeStore,
      WebApi: require('@/api/WebApi').WebApi,
      applyEditionLook: require('@/navigation/gate/applyEditionLook').applyEditionLook,
    };
  });
  return modules;
}

const vipFlags = (isUserVip: boolean, isCustomerVip: boolean) => ({
  isUserVip,
  isCustomerVip,
  isPremiumBundle: false,
});

// Only both VIP flags together give the premium look; either one alone stays standard.
test.each([
  { user: true, customer: true, theme: 'vip', tag: 'zenith' },
  { user: true, customer: false, theme: 'main', tag: 'standart' },
  { user: false, customer: true, theme: 'main', tag: 'standart' },
  { user: false, customer: false, theme: 'main', tag: 'standart' },
])(
  'standard bundle, user VIP $user and customer VIP $customer: "$theme" and "$tag"',
  ({ user, customer, theme, tag }) => {
    const { ThemeStore, WebApi, applyEditionLook } = loadOn('com.kestrova.app');
    // Starting from the other look shows that the switch goes both ways.
    const store = new ThemeStore(theme === 'vip' ? 'main' : 'vip');
    applyEditionLook(store, vipFlags(user, customer));
    expect([store.name, WebApi.type]).toEqual([theme, tag]);
    store.dispose();
  },
);

test('premium bundle: a non-VIP user passes through the standard branch and ends on "vip"', () => {
  const { ThemeStore, WebApi, applyEditionLook } = loadOn('com.kestrova.zenith');
  const store = new ThemeStore();
  applyEditionLook(store, vipFlags(false, false));
  // The two calls follow useBundleNameIncludes, which answers false on the first render and the
  // real value after mount. The second must undo the 'main' and 'standart' set by the first.
  applyEditionLook(store, { ...vipFlags(false, false), isPremiumBundle: true });
  expect([store.name, WebApi.type]).toEqual(['vip', 'zenith']);
  store.dispose();
});

test.each(['pexa', 'pexaVip'] as const)(
  'partner bundle: the "%s" look and its tag stay as they are',
  (name) => {
    const { ThemeStore, WebApi, applyEditionLook } = loadOn('com.kestrova.pexarides');
    const store = new ThemeStore(name);
    // Set by hand because the function returns early for these themes and writes no tag.
    WebApi.type = name;
    // One call with the premium inputs and one with the standard ones, so neither branch may touch
    // the partner look.
    applyEditionLook(store, { isUserVip: true, isCustomerVip: true, isPremiumBundle: true });
    applyEditionLook(store, vipFlags(false, false));
    expect([store.name, WebApi.type]).toEqual([name, name]);
    store.dispose();
  },
);

test('no theme store: nothing happens', () => {
  const { WebApi, applyEditionLook } = loadOn('com.kestrova.app');
  // A tag that neither branch writes, so any write would show.
  WebApi.type = 'pexa';
  applyEditionLook(undefined, vipFlags(true, true));
  expect(WebApi.type).toBe('pexa');
});
