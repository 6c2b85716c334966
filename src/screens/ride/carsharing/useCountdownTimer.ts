import { useCallback, useEffect, useRef, useState } from 'react';
import { formatDuration } from '@/utils/formatDuration';

export interface CountdownTimerSettings {
  /** Replaces the automatic "m:ss" / "h:mm:ss". */
  format?: string;
  /** Leading zero units are never trimmed; kept for callers that pass it. */
  formatSettings?: { trim?: boolean };
}

const TICK_MS = 1000;
const HOUR_S = 3600;

/**
 * A signed second counter that goes down by one each second and on below zero: a positive
 * value is time left, a negative one time since the end (or since a ride's start).
 */
export function useCountdownTimer({ format }: CountdownTimerSettings = {}) {
  const [time, setTime] = useState(0);
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopTimer = useCallback(() => {
    clearInterval(interval.current);
    interval.current = undefined;
  }, []);

  const startTimer = useCallback(
    (seconds: number, endless = false) => {
      stopTimer();
      if (seconds === 0 && !endless) return;
      setTime(seconds);
      interval.current = setInterval(() => setTime((value) => value - 1), TICK_MS);
    },
    [stopTimer],
  );

  useEffect(() => stopTimer, [stopTimer]);

  const getFormattedValue = useCallback(() => {
    const seconds = Math.abs(time);
    return formatDuration(seconds, format ?? (seconds < HOUR_S ? 'm:ss' : 'h:mm:ss'));
  }, [time, format]);

  return { time, startTimer, stopTimer, getFormattedValue };
}
