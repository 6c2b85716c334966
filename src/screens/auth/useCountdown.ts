import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds before a new SMS code may be asked for. */
export const RESEND_SECONDS = 60;
const TICK_MS = 1000;

/** A countdown in whole seconds; one runs at a time, and it stops when the screen leaves. */
export function useCountdown(): { seconds: number; startTimer: (from?: number) => void } {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const startTimer = useCallback(
    (from = RESEND_SECONDS) => {
      stop();
      let left = from;
      setSeconds(left);
      if (left <= 0) return;
      timer.current = setInterval(() => {
        left -= 1;
        setSeconds(left);
        if (left <= 0) stop();
      }, TICK_MS);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);

  return { seconds, startTimer };
}
