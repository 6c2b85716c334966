import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const EXPAND_DURATION_MS = 300;

/**
 * The open-and-close motion of an expandable block: the arrow turns over and the area's
 * maximum height follows the measured height of its content (`unmeasuredHeight` until the
 * content has been laid out once).
 */
export function useExpandAnimation(unmeasuredHeight: number) {
  const progress = useSharedValue(0);
  const measured = useSharedValue(-1);

  const arrowStyle = useAnimatedStyle(() => ({
    transform: [{ rotateX: `${progress.value * 180}deg` }],
  }));
  const areaStyle = useAnimatedStyle(() => ({
    maxHeight: progress.value * (measured.value < 0 ? unmeasuredHeight : measured.value),
  }));

  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measured.value = event.nativeEvent.layout.height;
    },
    [measured],
  );

  const animateTo = useCallback(
    (open: boolean) => {
      progress.value = withTiming(open ? 1 : 0, { duration: EXPAND_DURATION_MS });
    },
    [progress],
  );

  return { arrowStyle, areaStyle, onContentLayout, animateTo };
}
