/*
 * Turns the answer of a route fit into a limit on the focus rect's height, kept in a shared value
 * of the map context. captureAfter waits for the answer, then sets the limit, glides to it or
 * leaves it as it is; release puts it back to 0, which means no limit.
 */
import { useMemo } from 'react';
import { withTiming } from 'react-native-reanimated';
import { useMapRefContext } from '@/map/context/MapRefContext';
import { calcMaxHeightPx } from './calcMaxHeightPx';
import type { FitHandle } from './routeFitPoints';

/** A rect within this many px of the clamp is as tall as the clamp allows. */
const BINDING_TOLERANCE_PX = 2;
const CLAMP_GLIDE_MS = 350;

export interface FocusRectClamp {
  /** When the fit completes, limits the focus rect's height to what the fitted route allows. */
  captureAfter(fit: FitHandle | null, applyWhenBinding?: boolean): void;
  release(): void;
}

export function useFocusRectClamp(): FocusRectClamp {
  const { focusRectClampPx } = useMapRefContext();
  return useMemo(
    () => ({
      captureAfter: (fit, applyWhenBinding = true) => {
        if (!fit) return;
        fit.fitted
          .then((result) => {
            if (!result?.completed || !result.screenBounds) return;
            const { topLeft, bottomRight } = result.focusRect;
            const height = bottomRight.y - topLeft.y;
            const width = bottomRight.x - topLeft.x;
            // Written as a negation so that NaN is turned away along with zero and negative
            // heights.
            if (!(height > 0)) return;
            const clamp = calcMaxHeightPx(height, width, result.screenBounds);
            const current = focusRectClampPx.value;
            // A clamp of 0 never binds. With 500, heights from 498 up do, and the clamp then
            // glides or stays.
            const binding = current > 0 && height >= current - BINDING_TOLERANCE_PX;
            if (!binding) focusRectClampPx.value = clamp;
            else if (applyWhenBinding) {
              focusRectClampPx.value = withTiming(clamp, { duration: CLAMP_GLIDE_MS });
            }
          })
          .catch(() => undefined);
      },
      release: () => {
        focusRectClampPx.value = 0;
      },
    }),
    [focusRectClampPx],
  );
}
