import { useCallback, useRef } from 'react';

export const ROUTE_UPDATE_DELAY_MS = 30000;

export interface RouteUpdateGate {
  /** The gate as it stood at this render: open at mount, closed for `delay` after a start. */
  shouldUpdateRoute: boolean;
  startRouteUpdateTimer(): void;
  clearRouteUpdateTimer(): void;
}

/**
 * A gate that limits route refreshes; it is no render state, so a change is seen at the next
 * render that a new ride record brings. Timers outlive the sheet and only reopen its gate.
 */
export function useShouldUpdateRouteTimer(delay = ROUTE_UPDATE_DELAY_MS): RouteUpdateGate {
  const open = useRef(true);
  const lastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const startRouteUpdateTimer = useCallback(() => {
    open.current = false;
    lastTimer.current = setTimeout(() => {
      open.current = true;
    }, delay);
  }, [delay]);
  const clearRouteUpdateTimer = useCallback(() => clearTimeout(lastTimer.current), []);
  return { shouldUpdateRoute: open.current, startRouteUpdateTimer, clearRouteUpdateTimer };
}
