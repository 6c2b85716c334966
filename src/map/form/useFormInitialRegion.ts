import { useEffect, useRef, useState } from 'react';
import type { CameraPosition } from '@/platform/mapKitTypes';
import { readLastLocation } from '@/stores/GPSLocationStore';
import { useSessionStores } from '@/stores/StoresContext';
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
    void readLastLocation().then((stored) => {
      if (!live) return;
      setRegion(stored ? latest.current.makeCameraPosition(stored) : fallback);
      if (!stored || !handleSource) return;
      // The user's even when a route keeps the placement from landing.
      ordersStore.setHasUserSelectedSource(true);
      latest.current.placeSource(stored, 'user');
    });
    return () => {
      live = false;
    };
  }, [handleSource, fallback, ordersStore]);
  return region;
}
