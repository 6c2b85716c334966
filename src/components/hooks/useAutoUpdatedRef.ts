import { useEffect, useRef, type RefObject } from 'react';

/** A reference that holds the latest value, for timers and callbacks that outlive a render. */
export function useAutoUpdatedRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
