import { defaultPlatform } from './defaultPlatform';
import type { Platform } from './types';

export type * from './types';

/**
 * The one access point to native services. Members are read at call time
 * (`platform.kv.getItem(...)`), so tests can swap in fakes with `setPlatform`. They are copied
 * as getters, so that a service loads on its first use, not here.
 */
export const platform: Platform = Object.defineProperties(
  {},
  Object.getOwnPropertyDescriptors(defaultPlatform),
) as Platform;

export function setPlatform(overrides: Partial<Platform>): void {
  for (const [name, value] of Object.entries(overrides)) {
    Object.defineProperty(platform, name, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
}
