import { useEffect, useState } from 'react';
import { bundleNameIncludes } from '@/config/editions';

/** False on the first render; after mount, whether the bundle name holds `word` (read once). */
export function useBundleNameIncludes(word: string): boolean {
  const [includes, setIncludes] = useState(false);
  useEffect(() => {
    setIncludes(bundleNameIncludes(word));
    // Evaluated once on purpose: the bundle name cannot change while the app runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return includes;
}
