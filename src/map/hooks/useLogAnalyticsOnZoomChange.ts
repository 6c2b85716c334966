import { useCallback, useRef } from 'react';
import { AnalyticsEvents } from '@/config/analyticsEvents';
import { useStores } from '@/stores/StoresContext';
import type { MapEvents } from '@/map/mapEvents';
import { useMap } from './useMap';
import { useMapEvent } from './useMapEvent';

/**
 * Logs the user's zoom gestures on the current map: a gesture that ends at another zoom than
 * the one recorded logs zoom in or out with the difference; other moves only record the zoom.
 */
export function useLogAnalyticsOnZoomChange(skip = false): void {
  const { analyticsStore } = useStores();
  const { map } = useMap();
  const recorded = useRef(0);
  const latest = useRef({ skip, map });
  latest.current = { skip, map };

  useMapEvent(
    'onCameraPositionChangeStart',
    useCallback(async () => {
      if (recorded.current || latest.current.skip) return;
      const position = await latest.current.map.getCameraPosition().catch(() => null);
      if (position?.zoom) recorded.current = position.zoom;
    }, []),
  );

  useMapEvent(
    'onCameraPositionChangeEnd',
    useCallback(
      ({ nativeEvent }: MapEvents['onCameraPositionChangeEnd']) => {
        const { zoom, reason } = nativeEvent;
        const before = recorded.current;
        recorded.current = zoom;
        if (latest.current.skip || String(reason).toLowerCase() !== 'gestures') return;
        if (!before || !zoom || before === zoom) return;
        void analyticsStore.log(
          zoom > before ? AnalyticsEvents.MAP_ZOOM_IN : AnalyticsEvents.MAP_ZOOM_OUT,
          { zoom_difference: Math.abs(zoom - before) },
        );
      },
      [analyticsStore],
    ),
  );
}
