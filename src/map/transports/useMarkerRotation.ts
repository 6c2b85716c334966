import { useCallback, useEffect, type RefObject } from 'react';
import type { MarkerHandle } from '@/platform/mapKitTypes';

export const MARKER_ROTATION_MS = 100;

/**
 * Turns the kit marker to `angle` whenever the angle, the flag or the duration changes. The
 * returned callback goes to the marker's `onLayout`: a marker created anew starts unturned, so it
 * is turned as soon as its handle is ready.
 */
export function useMarkerRotation(
  marker: RefObject<MarkerHandle | null>,
  angle: number | null | undefined,
  enabled: boolean,
  durationMs = MARKER_ROTATION_MS,
): () => void {
  const rotate = useCallback(() => {
    if (!marker.current || angle === null || angle === undefined || !enabled) return;
    marker.current.animatedRotateTo(angle, durationMs);
  }, [marker, angle, enabled, durationMs]);
  useEffect(rotate, [rotate]);
  return rotate;
}
