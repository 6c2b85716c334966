/*
 * Switches the kit's traffic layer on with invisible lines and turns its reports into a phase with
 * the latest level. A loading report starts a timer, and either data arrives and cancels it or it
 * fires and sets noData. The timer lives in a ref shared by the event handler and the effect
 * cleanups.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { platform } from '@/platform';
import type { MapKitEvent, TrafficChange, TrafficLevel } from '@/platform/mapKitTypes';
import { useMapRefContext } from '@/map/context/MapRefContext';
import { useMapEvent } from '@/map/hooks/useMapEvent';

export type TrafficPhase = 'idle' | 'loading' | 'data' | 'noData';

export interface TrafficState {
  phase: TrafficPhase;
  data: TrafficLevel | null;
}

const NO_DATA_AFTER_MS = 4000;
/** Draws none of the layer's lines: only the level reports are wanted. */
const HIDDEN_TRAFFIC_STYLE = JSON.stringify([{ stylers: { opacity: 0 } }]);
const ignore = () => undefined;

/** The traffic level of the visible area, from the kit's traffic layer switched on unseen. */
export function useTrafficLevel(): TrafficState {
  const { mapRef, isReady } = useMapRefContext();
  const [state, setState] = useState<TrafficState>({ phase: 'idle', data: null });
  const noDataTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const view = mapRef.current;
    if (!isReady || !view) return undefined;
    // The style is set before the layer is shown, so its lines do not flash up. If the style
    // fails, the layer is not switched on and the state stays idle.
    view
      .setTrafficStyle(HIDDEN_TRAFFIC_STYLE)
      .then(() => view.setTrafficVisible(true))
      .catch(ignore);
    // Starting from a resolved promise sends an exception thrown by the call itself to the same
    // catch as a rejection.
    return () => {
      clearTimeout(noDataTimer.current);
      // The view may be gone already: a failed switch-off is ignored like the others.
      Promise.resolve()
        .then(() => view.setTrafficVisible(false))
        .catch(ignore);
    };
  }, [isReady, mapRef]);
  // Covers an unmount when the effect above returned early and left no cleanup.
  useEffect(() => () => clearTimeout(noDataTimer.current), []);

  useMapEvent(
    'onTrafficChanged',
    useCallback(({ nativeEvent }: MapKitEvent<TrafficChange>) => {
      const { status, data } = nativeEvent;
      platform.logger.log('Traffic', status, data);
      // A changed report without data matches neither branch: state and running timer stay as they
      // are.
      if (status === 'changed' && data) {
        clearTimeout(noDataTimer.current);
        setState({ phase: 'data', data });
      } else if (status === 'loading') {
        // A repeated loading report restarts the full wait: reports at 0 and 3000 ms give noData
        // at 7000 ms.
        clearTimeout(noDataTimer.current);
        noDataTimer.current = setTimeout(
          () => setState({ phase: 'noData', data: null }),
          NO_DATA_AFTER_MS,
        );
        // Returning the same object spares a render when already loading; otherwise the old data
        // is carried over so the badge can keep its colour.
        setState((current) =>
          current.phase === 'loading' ? current : { phase: 'loading', data: current.data },
        );
      }
    }, []),
  );
  return state;
}
