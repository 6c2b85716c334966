import { useEffect, useRef } from 'react';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';
import { useFocusOnRoute } from '@/map/camera/useFocusOnRoute';
import { useIsScreenFocused } from '@/map/hooks/useIsScreenFocused';

const FOCUS_FIT_DELAY_MS = 400;

/** Fits the camera to the scene's order route a moment after each time the screen gains focus. */
export function useFocusFit(): void {
  const focused = useIsScreenFocused();
  const focusOnRoute = useAutoUpdatedRef(useFocusOnRoute());
  const scheduled = useRef(false);

  useEffect(() => {
    if (!focused) {
      scheduled.current = false;
      return undefined;
    }
    if (scheduled.current) return undefined;
    scheduled.current = true;
    const timer = setTimeout(() => focusOnRoute.current(), FOCUS_FIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focused, focusOnRoute]);
}
