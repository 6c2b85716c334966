import { useCallback } from 'react';
import type { LatLng } from '@/api/records/address';
import { readLastLocation } from '@/stores/GPSLocationStore';
import { useMakeCameraPositionParams } from './useMakeCameraPositionParams';
import { useMap } from './useMap';

/** Moves the camera to the last known position; gives it, or null when none is stored. */
export function useMoveMapToLastCurrentLocation(): () => Promise<LatLng | null> {
  const { map } = useMap();
  const makeCameraPosition = useMakeCameraPositionParams();
  return useCallback(async () => {
    const stored = await readLastLocation();
    if (!stored) return null;
    map.setCameraPosition(makeCameraPosition(stored));
    return stored;
  }, [map, makeCameraPosition]);
}
