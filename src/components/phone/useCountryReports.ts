import { useLayoutEffect, useRef } from 'react';
import type { PhoneCountry } from '@/utils/phone/phoneCountries';

interface Report {
  cca2: string;
  /** The selected country when the report went out. */
  under: PhoneCountry | undefined;
}

/**
 * One report per new country: the chooser and the default-country rule may
 * both announce the same country in one pass, and a screen that already holds
 * a country needs no news of it.
 */
export function useCountryReports(
  country: PhoneCountry | undefined,
  onCountryChange: ((country: PhoneCountry) => void) | undefined,
): (next: PhoneCountry) => void {
  const selected = useRef(country);
  const last = useRef<Report | null>(null);
  const callback = useRef(onCountryChange);

  // Layout effects run before the chooser's own effects announce anything.
  useLayoutEffect(() => {
    selected.current = country;
    callback.current = onCountryChange;
  });

  return (next: PhoneCountry) => {
    const current = selected.current;
    if (next.cca2 === current?.cca2) return;
    if (last.current?.cca2 === next.cca2 && last.current.under === current) return;
    last.current = { cca2: next.cca2, under: current };
    callback.current?.(next);
  };
}
