import { useEffect, useRef, useState } from 'react';
import type { CameraPosition } from '@/platform/mapKitTypes';
import { LAST_LOCATION } from '@/stores/GPSLocationStore';
import { useSessionStores } from '@/stores/StoresContext';
import { isLocationValid } from '@/utils/orders/latLng';
import { storageGetItem } from '@/utils/storage';
import { useMakeCameraPositionParams } from '@/map/hooks/useMakeCameraPositionParams';
import type { PlaceSource } from './useSourcePlacement';

/**
 * The first camera: the last known position, else the theme's region. With `handleSource` the
 * stored position also becomes the pickup, as chosen by the user.
 */
export function useFormInitialRegion(
  handleSource: boolean,
  fallback: CameraPosition,
  placeSource: PlaceSource,
): CameraPosition | undefined {
  const { ordersStore } = useSessionStores();
  const makeCameraPosition = useMakeCameraPositionParams();
  const [region, setRegion] = useState<CameraPosition | undefined>(undefined);
  const latest = useRef({ placeSource, makeCameraPosition });
  latest.current = { placeSource, makeCameraPosition };

  useEffect(() => {
    let live = true;
    void storageGetItem(LAST_LOCATION).then((stored) => {
      if (!live) return;
      const start = isLocationValid(stored) ? latest.current.makeCameraPosition(stored) : undefined;
      setRegion(start ?? fallback);
      if (!start || !isLocationValid(stored) || !handleSource) return;
      ordersStore.setHasUserSelectedSource(true);
      latest.current.placeSource(stored, true);
    });
    return () => {
      live = false;
    };
  }, [handleSource, fallback, ordersStore]);
  return region;
}
