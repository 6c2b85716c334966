import { useCallback, useState } from 'react';
import { useMapEvent } from '@/map/hooks/useMapEvent';

/** True from a camera change until the move ends, whatever moved the camera. */
export function useIsMapMoving(): boolean {
  const [moving, setMoving] = useState(false);
  useMapEvent(
    'onCameraPositionChange',
    useCallback(() => setMoving(true), []),
  );
  useMapEvent(
    'onCameraPositionChangeEnd',
    useCallback(() => setMoving(false), []),
  );
  return moving;
}
