import { useEffect, useState } from 'react';

/**
 * False for one turn of the event loop after the first render and after each change of a
 * watched value: a view that draws nothing meanwhile has its kit markers made anew.
 */
export function useRemount(watched: readonly unknown[], initial = true): boolean {
  const [mounted, setMounted] = useState(initial);
  useEffect(() => {
    setMounted(false);
    const timer = setTimeout(() => setMounted(true), 0);
    return () => clearTimeout(timer);
    // The watched values are the caller's list: a change of any of them re-creates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);
  return mounted;
}
