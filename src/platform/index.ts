import { defaultPlatform } from './defaultPlatform';
import type { Platform } from './types';

export type * from './types';

/**
 * The one access point to native services. Members are read at call time
 * (`platform.kv.getItem(...)`), so tests can swap in fakes with `setPlatform`.
 */
export const platform: Platform = { ...defaultPlatform };

export function setPlatform(overrides: Partial<Platform>): void {
  Object.assign(platform, overrides);
}
