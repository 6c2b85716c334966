/*
 * Drives a loader from spinning arc to finished mark. An effect on the two flags picks one of
 * three programs: spin without end, show the final picture at once, or close the ring and then
 * draw a check or cross. All three write the same shared values, which the caller gets back to
 * draw from. A ref remembers whether the spinner has ever run, and that decides between the
 * animated and the immediate result.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { easeInOut, easeOut } from '@/components/animations/curves';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';
import type { CheckLoaderGeometry } from './checkLoaderGeometry';

/** The mark is drawn, and the ring faded, in this time. */
export const MARK_DURATION = 400;

export interface CheckLoaderTiming {
  rotationDuration: number;
  arcCycleDuration: number;
  completionDuration: number;
}

export interface CheckLoaderInput extends CheckLoaderTiming {
  isComplete: boolean;
  isError: boolean;
  geometry: CheckLoaderGeometry;
  onCompleteAnimation?: () => void;
}

export interface CheckLoaderValues {
  /** Spinner angle in degrees. */
  rotation: SharedValue<number>;
  /** Visible length of the arc along the ring. */
  arcLength: SharedValue<number>;
  arcOpacity: SharedValue<number>;
  checkProgress: SharedValue<number>;
  crossProgress: SharedValue<number>;
  /** 0 the normal colours, 1 the error colours. */
  colorProgress: SharedValue<number>;
}

/** The six animated values of the loader and the programs that drive them from the two flags. */
export function useCheckLoaderAnimation({
  isComplete,
  isError,
  geometry,
  onCompleteAnimation,
  ...timing
}: CheckLoaderInput): CheckLoaderValues {
  const values: CheckLoaderValues = {
    rotation: useSharedValue(0),
    arcLength: useSharedValue(geometry.shortestArc),
    arcOpacity: useSharedValue(1),
    checkProgress: useSharedValue(0),
    crossProgress: useSharedValue(0),
    colorProgress: useSharedValue(0),
  };
  // Turns true at the first spin and is not reset. A loader mounted with a flag already set
  // therefore jumps to its end picture, without animation and without calling onCompleteAnimation.
  const started = useRef(false);
  const notice = useAutoUpdatedRef(onCompleteAnimation);
  // Only the flags start a program; it takes the sizes and durations of the latest render.
  const latest = useAutoUpdatedRef({ geometry, timing, values });

  const notify = useCallback(() => notice.current?.(), [notice]);

  useEffect(() => {
    const { geometry: shape, timing: times, values: v } = latest.current;
    if (!isComplete && !isError) {
      startLoader(v, shape, times, started);
    } else if (!started.current) {
      showEndPicture(v, isError);
    } else {
      runResult(v, shape, times, isError, notify);
    }
  }, [isComplete, isError, latest, notify]);

  // The spin and the arc cycle repeat without end, so unmounting has to cancel them.
  useEffect(
    () => () => Object.values(latest.current.values).forEach((value) => cancelAnimation(value)),
    [latest],
  );

  return values;
}

function startLoader(
  v: CheckLoaderValues,
  geometry: CheckLoaderGeometry,
  timing: CheckLoaderTiming,
  started: { current: boolean },
): void {
  started.current = true;
  // Plain values stop whatever ran on them: a mark being drawn is hidden and gives no notice.
  v.checkProgress.value = 0;
  v.crossProgress.value = 0;
  v.arcOpacity.value = 1;
  v.colorProgress.value = 0;
  // Both values are put back to their starting points before the repeats begin, because each
  // repeat returns to the value it started from. A turn from 0 to 360 ends at the angle where the
  // next begins, so no jump shows.
  cancelAnimation(v.rotation);
  cancelAnimation(v.arcLength);
  v.rotation.value = 0;
  v.arcLength.value = geometry.shortestArc;
  v.rotation.value = withRepeat(
    withTiming(360, { duration: timing.rotationDuration, easing: Easing.linear }),
    -1,
  );
  // One cycle is a growing and a shrinking half: with arcCycleDuration 2000 the arc grows for 1000
  // ms and shrinks for 1000 ms, ending at the length it started from.
  const half = { duration: timing.arcCycleDuration / 2, easing: easeInOut };
  v.arcLength.value = withRepeat(
    withSequence(withTiming(geometry.longestArc, half), withTiming(geometry.shortestArc, half)),
    -1,
  );
}

function showEndPicture(v: CheckLoaderValues, isError: boolean): void {
  v.arcLength.value = 0;
  v.arcOpacity.value = 0;
  if (isError) {
    v.colorProgress.value = 1;
    v.crossProgress.value = 1;
  } else {
    v.checkProgress.value = 1;
  }
}

/**
 * The steps are timed by delays, not chained. With completionDuration 300, the ring closes from 0
 * to 300 ms, the mark is drawn while the ring fades from 300 to 700 ms, and the notice follows at
 * 700 ms.
 */
function runResult(
  v: CheckLoaderValues,
  geometry: CheckLoaderGeometry,
  timing: CheckLoaderTiming,
  isError: boolean,
  notify: () => void,
): void {
  const { completionDuration } = timing;
  const closing = { duration: completionDuration, easing: easeOut };
  const drawing = { duration: MARK_DURATION, easing: easeOut };
  cancelAnimation(v.rotation);
  cancelAnimation(v.arcLength);
  if (isError) v.colorProgress.value = withTiming(1, closing);
  v.arcLength.value = withTiming(geometry.circumference, closing);
  // An error wins when both flags are set.
  const mark = isError ? v.crossProgress : v.checkProgress;
  mark.value = withDelay(
    completionDuration,
    withTiming(1, drawing, (finished) => {
      // The callback runs on the UI thread, so the notice is handed to the React Native thread. An
      // interrupted drawing ends with finished false and reports nothing.
      if (finished) scheduleOnRN(notify);
    }),
  );
  v.arcOpacity.value = withDelay(completionDuration, withTiming(0, drawing));
}
