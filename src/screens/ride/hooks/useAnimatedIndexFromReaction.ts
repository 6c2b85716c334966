import { useCallback, useState } from 'react';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';

// The sheet writes a fraction while it moves; this close to a whole index it has settled.
const SETTLED_WITHIN = 0.001;

export interface AnimatedIndexFromReaction {
  /** Handed to the bottom sheet, which writes its fractional index into it. */
  animatedIndex: SharedValue<number>;
  /** The whole index the sheet last settled at. */
  index: number;
  setIndex: (index: number) => void;
}

/** The sheet's whole index as state: `callback` runs each time the sheet settles at a new one. */
export function useAnimatedIndexFromReaction(
  callback?: (index: number) => void,
  initialIndex = 0,
): AnimatedIndexFromReaction {
  const animatedIndex = useSharedValue(initialIndex);
  const [index, setIndex] = useState(initialIndex);
  const latestCallback = useAutoUpdatedRef(callback);
  const settle = useCallback(
    (next: number) => {
      setIndex(next);
      latestCallback.current?.(next);
    },
    [latestCallback],
  );
  const settled = useSharedValue(initialIndex);

  useAnimatedReaction(
    () => {
      const whole = Math.round(animatedIndex.value);
      return Math.abs(animatedIndex.value - whole) < SETTLED_WITHIN ? whole : null;
    },
    (whole) => {
      if (whole === null || whole === settled.value) return;
      settled.value = whole;
      scheduleOnRN(settle, whole);
    },
  );

  return { animatedIndex, index, setIndex };
}
