import { moduleLoader } from '@/utils/moduleLoader';
import { platform } from '@/platform';
import type * as PhoneKitModule from './phoneKit';
import type { PhoneInputProps } from './PhoneInput';

export type PhoneKit = typeof PhoneKitModule;

const phoneKit = moduleLoader<PhoneKit>(() => import('./phoneKit'));

/** The phone kit's one import (a chunk of its own on the web); a failed fetch is tried anew. */
export const loadPhoneKit = phoneKit.load;

/**
 * Runs `run` with the kit: at once when it has loaded (the phone field loads it), else once it
 * has; a failed fetch is reported, as the field shows it.
 */
export function withPhoneKit(run: (kit: PhoneKit) => void): void {
  const loaded = phoneKit.current();
  if (loaded) run(loaded);
  else loadPhoneKit().then(run, (error: unknown) => platform.crash.report(error));
}

/** The phone input, in the first frame when the kit has loaded, else once it has. */
export function LazyPhoneInput(props: PhoneInputProps) {
  const kit = phoneKit.useLoaded();
  return kit ? <kit.PhoneInput {...props} /> : null;
}
