import { useEffect, useState } from 'react';

const SHOW_AFTER_MS = 500;

/** A delayed copy of the switch: on half a second after it is asked for, off at once. */
export function useCenterFlag(show: boolean): boolean {
  const [flag, setFlag] = useState(show);
  useEffect(() => {
    const timer = setTimeout(() => setFlag(show), show ? SHOW_AFTER_MS : 0);
    return () => clearTimeout(timer);
  }, [show]);
  return flag;
}
