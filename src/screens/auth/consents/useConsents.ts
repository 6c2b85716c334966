import { useCallback, useMemo, useState } from 'react';
import type { SignInConsents } from '@/api/AuthAPI';

export interface ConsentFlags {
  privacy: boolean;
  terms: boolean;
  /** The card and promo-code policies, asked for in promo mode only. */
  promo: boolean;
  advertising: boolean;
}

const NONE: ConsentFlags = { privacy: false, terms: false, promo: false, advertising: false };

/** The consent flags of one sign-in, and whether a refused request marked the missing ones. */
export function useConsents() {
  const [flags, setFlags] = useState<ConsentFlags>(NONE);
  const [touched, setTouched] = useState(false);

  const toggle = useCallback((name: keyof ConsentFlags) => {
    setFlags((before) => ({ ...before, [name]: !before[name] }));
  }, []);
  const reset = useCallback(() => {
    setFlags(NONE);
    setTouched(false);
  }, []);
  const markTouched = useCallback(() => setTouched(true), []);

  return useMemo(
    () => ({
      flags,
      touched,
      toggle,
      reset,
      markTouched,
      given: (promoMode: boolean) => flags.privacy && flags.terms && (!promoMode || flags.promo),
      /** What the code check carries; the promo-terms flag stays on the device. */
      toSend: (): SignInConsents => ({
        terms_accepted: flags.terms,
        privacy_accepted: flags.privacy,
        advertising_consent_accepted: flags.advertising,
      }),
    }),
    [flags, touched, toggle, reset, markTouched],
  );
}
