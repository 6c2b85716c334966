import { useMemo } from 'react';
import type { LatLng } from '@/api/records/address';
import { useSessionStores } from '@/stores/StoresContext';
import { useTheme } from '@/theme/hooks/useTheme';
import { useMapRefContext } from '@/map/context/MapRefContext';
import { useMap } from '@/map/hooks/useMap';
import type { RouteData } from '@/map/types';
import { focusOnRouteStartPoint, focusRoutesOnMap } from './routeFitPoints';
import { useFocusRectClamp } from './useFocusRectClamp';

/** A fit holds the focus rect still until it settles, at most this long. */
const FREEZE_LIMIT_MS = 3000;
/** Compositions go on this long after a fit starts, while the camera may still move. */
const FIT_WAIT_MS = 1000;

export interface FitRoutesOptions {
  /** Places kept in view beside the routes; invalid ones are skipped. */
  addPoints?: readonly unknown[];
  /** Whether a clamp the focus rect already reaches follows the new fit; true unless given. */
  applyClampWhenBinding?: boolean;
}

export interface MapCameraFitting {
  /** Resolves 1000 ms after the call, whether or not the fit has settled; never fails. */
  fitRoutes(routes: readonly (RouteData | null)[], options?: FitRoutesOptions): Promise<void>;
  focusOnStart(point: LatLng | null | undefined): Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Fits routes into the part of the map the sheet leaves free, or looks at a route's start. */
export function useMapCamera(): MapCameraFitting {
  const { map } = useMap();
  const { ordersStore } = useSessionStores();
  const { captureAfter, release } = useFocusRectClamp();
  const { focusRectFrozen, setRouteFitted } = useMapRefContext();
  const mapZoom = useTheme().common?.MAP_ZOOM;

  return useMemo(
    () => ({
      fitRoutes: (routes, options = {}) => {
        const fit = focusRoutesOnMap(map, routes, options.addPoints);
        if (fit) {
          focusRectFrozen.value = 1;
          let unfrozen = false;
          const unfreeze = () => {
            if (unfrozen) return;
            unfrozen = true;
            clearTimeout(limit);
            focusRectFrozen.value = 0;
          };
          const limit = setTimeout(unfreeze, FREEZE_LIMIT_MS);
          // Attached before the clamp's capture: the rect is unfrozen first, then clamped.
          fit.fitted.then(unfreeze, unfreeze);
          setRouteFitted(true);
        }
        captureAfter(fit, options.applyClampWhenBinding ?? true);
        ordersStore.eventManager.notify('focuseOnRoute');
        return wait(FIT_WAIT_MS);
      },
      focusOnStart: async (point) => {
        release();
        setRouteFitted(false);
        focusOnRouteStartPoint(map, point, mapZoom);
        ordersStore.eventManager.notify('focusOnRouteStart');
      },
    }),
    [map, ordersStore, captureAfter, release, focusRectFrozen, setRouteFitted, mapZoom],
  );
}
