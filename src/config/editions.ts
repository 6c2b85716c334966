import { platform } from '@/platform';

// The edition is fixed per build and follows the application id. The flags
// below are module-load constants, as the app expects; `bundleNameIncludes`
// reads the device at call time. A test of another edition loads this module
// afresh inside `jest.isolateModules`, after scripting the device of the
// platform module required in that same fresh registry.
// The platform may still be empty while modules load in jest, so an absent
// device counts as the standard Android build.

export type EditionTag = 'standart' | 'zenith' | 'pexa' | 'pexaVip';

export const PARTNER_WORD = 'pexarides';
export const PREMIUM_WORD = 'zenith';
export const STAGE_WORD = 'stage';

/** Plain case-sensitive substring test on the application id. */
export function bundleNameIncludes(word: string): boolean {
  return (platform.device?.applicationId ?? '').includes(word);
}

export const IS_PEXA_APP = bundleNameIncludes(PARTNER_WORD);
export const IS_VIP_APP = bundleNameIncludes(PREMIUM_WORD);
export const IS_IOS = platform.device?.isIos ?? false;
export const APP_NAME = platform.device?.appName ?? '';

/** The platform word the backend expects ("android" on web too). */
export const PLATFORM_WORD: 'android' | 'ios' = IS_IOS ? 'ios' : 'android';

/** The edition tag every request starts with; the partner test comes first. */
export const START_EDITION_TAG: EditionTag = IS_PEXA_APP
  ? 'pexa'
  : IS_VIP_APP
    ? 'zenith'
    : 'standart';
