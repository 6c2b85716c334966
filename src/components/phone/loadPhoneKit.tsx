import { useEffect, useState } from 'react';
import { platform } from '@/platform';
import type * as PhoneKitModule from './phoneKit';
import type { PhoneInputProps } from './PhoneInput';

export type PhoneKit = typeof PhoneKitModule;

let loading: Promise<PhoneKit> | undefined;
let loaded: PhoneKit | undefined;

/** The phone kit's one import (a chunk of its own on the web); a failed fetch is tried anew. */
export function loadPhoneKit(): Promise<PhoneKit> {
  loading ??= import('./phoneKit').then(
    (kit) => (loaded = kit),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Settles once the kit has loaded or its fetch has failed: a screen held back for it then shows
 * either way, and its phone field tries again and shows a failure.
 */
export function phoneKitSettled(): Promise<void> {
  return loadPhoneKit().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Runs `run` with the kit: at once when it has loaded (the phone field loads it), else once it
 * has; a failed fetch is reported, as the field shows it.
 */
export function withPhoneKit(run: (kit: PhoneKit) => void): void {
  if (loaded) run(loaded);
  else loadPhoneKit().then(run, (error: unknown) => platform.crash.report(error));
}

/**
 * The phone input: in the first frame when the kit has loaded (the sign-in is held back for
 * it), else once it has. A failed fetch reaches the app's error boundary, as the signed-in
 * app's own does.
 */
export function LazyPhoneInput(props: PhoneInputProps) {
  const [kit, setKit] = useState(loaded);
  const [, setFailure] = useState<never>();
  useEffect(() => {
    if (kit) return undefined;
    let isMounted = true;
    loadPhoneKit().then(
      (next) => isMounted && setKit(next),
      (error: unknown) =>
        isMounted &&
        setFailure(() => {
          throw error;
        }),
    );
    return () => {
      isMounted = false;
    };
  }, [kit]);
  return kit ? <kit.PhoneInput {...props} /> : null;
}
