/*
 * Checks what the app sets up before its first render: marketing options, how pushes show in the
 * foreground, and crash reporting. The fake platform records the calls, so the tests read back the
 * options the reporter was started with and the tags set afterwards. Platform differences are
 * passed as arguments, which lets one run cover both iOS and Android.
 */
import { fakePlatform } from '@/platform/fakes';
import {
  configureAppStart,
  marketingOptions,
  startCrashReporting,
} from '@/navigation/startup/configureAppStart';

// The platform changes only the ending of the endpoint id, after the configured part and a dot.
test.each([
  { isPartner: false, isIos: false, endpointId: 'lxkydpdb.yaiqvhuu.AndroidApp' },
  { isPartner: false, isIos: true, endpointId: 'lxkydpdb.yaiqvhuu.IosApp' },
])('marketing endpoint on iOS $isIos: $endpointId', ({ isPartner, isIos, endpointId }) => {
  expect(marketingOptions(isPartner, isIos)).toMatchObject({
    endpointId,
    subscribeCustomerIfCreated: false,
    shouldCreateCustomer: false,
  });
});

test('the partner edition has no marketing options', () => {
  expect(marketingOptions(true, false)).toBeUndefined();
});

test('loading the app sets the foreground presentation and starts crash reporting once', () => {
  configureAppStart();
  const { push, crash } = fakePlatform();
  expect(push.presentation).toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
  expect(crash.inits).toHaveLength(1);
  expect(crash.inits[0].ignoreErrors).toEqual(
    expect.arrayContaining(['Network Error', 'timeout of 60000ms exceeded', '401', '500']),
  );
  // Jest runs as a development build; release builds pass false.
  expect(crash.inits[0].debug).toBe(__DEV__);
});

/**
 * An embedded launch without a group id, so the late tags include the fixed debug text but no
 * group tag.
 */
const LAUNCH = {
  sessionId: 's-1',
  executionEnvironment: 'bare',
  isEmbeddedLaunch: true,
  updateGroupId: undefined,
  projectOwner: undefined,
  projectSlug: undefined,
  linkingUri: 'kestrova://',
};

test.each([
  { isIos: true, replay: { sessionSampleRate: 0.1, onErrorSampleRate: 0.1, maskAllImages: false } },
  { isIos: false, replay: undefined },
])('session replay on iOS $isIos', ({ isIos, replay }) => {
  // On Android the sessionReplay key is left out altogether, which is why the other branch expects
  // undefined.
  startCrashReporting(LAUNCH, isIos);
  const { sessionReplay } = fakePlatform().crash.inits[0];
  if (replay) expect(sessionReplay).toMatchObject({ ...replay, maskAllVectors: false });
  else expect(sessionReplay).toBeUndefined();
});

test('the reporter starts with the launch tags; the rest follow it', () => {
  const { crash, updates } = fakePlatform();
  updates.updateId = 'update-7';
  const order: string[] = [];
  const init = crash.init;
  // The wrappers note the order and then call the saved originals, so the fake still records
  // options and tags for the checks below.
  crash.init = (options) => {
    order.push('init');
    init(options);
  };
  const setTag = crash.setTag;
  crash.setTag = (name, value) => {
    order.push(name);
    setTag(name, value);
  };
  startCrashReporting(LAUNCH, false);
  expect(crash.inits[0].extras).toEqual({ deviceYearClass: 2021, linkingUri: 'kestrova://' });
  expect(crash.inits[0].tags).toEqual({ deviceId: 's-1', appOwnership: 'bare' });
  // Tags passed to init do not appear here, because only setTag calls are noted. The first entry
  // shows that no late tag is set before the reporter has started.
  expect(order).toEqual([
    'init',
    'update-id',
    'is-embedded-update',
    'app-version',
    'app-name',
    'update-debug-url',
  ]);
  expect(crash.tags).toMatchObject({ 'update-id': 'update-7', 'app-version': '1.0.0' });
});
