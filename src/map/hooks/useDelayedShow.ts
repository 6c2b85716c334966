import { useEffect, useState } from 'react';

/** False until `when` has held for `delayMs`; then true for good. */
export function useDelayedShow(when: boolean, delayMs: number): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!when || shown) return undefined;
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [when, shown, delayMs]);
  return shown;
}
