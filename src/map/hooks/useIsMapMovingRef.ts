import { useCallback, useRef, type RefObject } from 'react';
import { useMapEvent } from './useMapEvent';

/** Whether the camera moves, in a cell that changes without a re-render. */
export function useIsMapMovingRef(): RefObject<boolean> {
  const moving = useRef(false);
  useMapEvent(
    'onCameraPositionChange',
    useCallback(() => {
      moving.current = true;
    }, []),
  );
  useMapEvent(
    'onCameraPositionChangeEnd',
    useCallback(() => {
      moving.current = false;
    }, []),
  );
  return moving;
}
