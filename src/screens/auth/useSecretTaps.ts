import { useCallback, useEffect, useRef } from 'react';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';

export interface SecretTapsOptions {
  count: number;
  onUnlock: () => void;
  /** A pause this long between two taps starts the count again. */
  resetDelayMs?: number;
}

/** A tap handler that calls `onUnlock` after `count` taps, each soon after the one before. */
export function useSecretTaps({
  count,
  onUnlock,
  resetDelayMs = 700,
}: SecretTapsOptions): () => void {
  const unlock = useAutoUpdatedRef(onUnlock);
  const taps = useRef(0);
  const reset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(reset.current), []);

  return useCallback(() => {
    clearTimeout(reset.current);
    taps.current += 1;
    if (taps.current >= count) {
      taps.current = 0;
      unlock.current();
      return;
    }
    reset.current = setTimeout(() => {
      taps.current = 0;
    }, resetDelayMs);
  }, [count, resetDelayMs, unlock]);
}
