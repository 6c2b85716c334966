import { useCallback, useState } from 'react';
import { useMapEvent } from '@/map/hooks/useMapEvent';

/** True once the map has loaded and one camera move has ended, in either order. */
export function useCameraSettled(): boolean {
  const [loaded, setLoaded] = useState(false);
  const [moveEnded, setMoveEnded] = useState(false);
  useMapEvent(
    'onMapLoaded',
    useCallback(() => setLoaded(true), []),
  );
  useMapEvent(
    'onCameraPositionChangeEnd',
    useCallback(() => setMoveEnded(true), []),
  );
  return loaded && moveEnded;
}
