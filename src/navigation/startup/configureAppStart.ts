import { appConfig } from '@/config/appConfig';
import { bundleNameIncludes, IS_IOS, PARTNER_WORD } from '@/config/editions';
import {
  platform,
  type MarketingOptions,
  type PushForegroundPresentation,
  type SessionReplayOptions,
} from '@/platform';
import { crashReporterTags } from './crashReporterTags';
import { readRuntimeFacts, type RuntimeFacts } from './runtimeFacts';

/** Failures that are expected on a phone (location, network, HTTP statuses): never sent. */
export const IGNORED_FAILURES = [
  'Location request',
  'location services',
  'Location services',
  'LOCATION_FOREGROUND',
  'current location',
  'Network Error',
  'Network request failed',
  'timeout of 60000ms exceeded',
  '401',
  '403',
  '404',
  '500',
];

/** iOS records a tenth of the sessions, and of those with a failure; Android records none. */
export const IOS_SESSION_REPLAY: SessionReplayOptions = {
  sessionSampleRate: 0.1,
  onErrorSampleRate: 0.1,
  maskAllImages: false,
  maskAllVectors: false,
};

/** A push that arrives while the app is open shows as a banner and in the list, with sound. */
export const FOREGROUND_PRESENTATION: PushForegroundPresentation = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};

/** The marketing SDK's start options; the partner edition has no marketing. */
export function marketingOptions(isPartner: boolean, isIos: boolean): MarketingOptions | undefined {
  if (isPartner) return undefined;
  return {
    domain: appConfig.MINDBOX_DOMAIN,
    endpointId: `${appConfig.MINDBOX_ENDPOINT_ID}.${isIos ? 'Ios' : 'Android'}App`,
    subscribeCustomerIfCreated: false,
    shouldCreateCustomer: false,
  };
}

export function startCrashReporting(facts: RuntimeFacts, isIos: boolean): void {
  const { early, late } = crashReporterTags({
    ...facts,
    updateId: platform.updates.updateId,
    appVersion: platform.device.appVersion,
    appName: platform.device.appName,
  });
  platform.crash.init({
    dsn: appConfig.DSN,
    ignoreErrors: IGNORED_FAILURES,
    extras: { deviceYearClass: platform.device.deviceYearClass, linkingUri: facts.linkingUri },
    tags: early,
    debug: __DEV__,
    ...(isIos && { sessionReplay: IOS_SESSION_REPLAY }),
  });
  for (const [name, value] of late) platform.crash.setTag(name, value);
}

/** What the app sets up once, as its code loads and before the first render. */
export function configureAppStart(): MarketingOptions | undefined {
  const options = marketingOptions(bundleNameIncludes(PARTNER_WORD), IS_IOS);
  platform.push.setForegroundPresentation(FOREGROUND_PRESENTATION);
  startCrashReporting(readRuntimeFacts(), IS_IOS);
  return options;
}
