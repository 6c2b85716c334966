import { useCallback, useEffect, useRef, useState } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { backdropPassesTouches, type BackdropPointerEvents } from './backdropAnimations';

/**
 * The touch mode of a backdrop. Only a crossing of the threshold reaches the
 * component thread; the index itself is watched on the animation thread.
 */
export function useBackdropPointerEvents(
  animatedIndex: SharedValue<number>,
  disappearsBelow: number,
): BackdropPointerEvents {
  const [pointerEvents, setPointerEvents] = useState<BackdropPointerEvents>('auto');
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const apply = useCallback((passesTouches: boolean) => {
    // A crossing sent just before the backdrop went away.
    if (!mounted.current) return;
    setPointerEvents(passesTouches ? 'none' : 'auto');
  }, []);

  useAnimatedReaction(
    () => backdropPassesTouches(animatedIndex.value, disappearsBelow),
    (passesTouches, previous) => {
      if (passesTouches !== previous) scheduleOnRN(apply, passesTouches);
    },
    [disappearsBelow],
  );

  return pointerEvents;
}
