import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { deepEqual } from '@/theme/deepEqual';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';
import { easeInOut } from './curves';

export type SlideTransform = 'translateX' | 'translateY';

export interface AnimatedChildrenProps<T extends object> {
  /** The watched values; content changes only when they change in content. */
  props?: T;
  children?: (shown: T) => ReactNode;
  style?: StyleProp<ViewStyle>;
  animateOnMount?: boolean;
  /** Milliseconds of a whole swap: half out, half in. */
  duration?: number;
  transformProp?: SlideTransform | '';
}

const SLIDE = 10;
const NONE = {};

/** Content built from a small record: a new record fades and slides the old content out and the new in. */
export function AnimatedChildren<T extends object>({
  props,
  children,
  style,
  animateOnMount = true,
  duration = 550,
  transformProp = 'translateY',
}: AnimatedChildrenProps<T>) {
  const [shown, setShown] = useState<T | undefined>(props);
  // The last record taken; while a fade-out runs, the one it will commit.
  const requested = useRef<T | undefined>(undefined);
  const firstTaken = useRef(false);
  const firstShown = useRef(false);
  const opacity = useSharedValue(animateOnMount ? 0 : 1);
  const translate = useSharedValue(0);
  const half = duration / 2;
  // A new duration alone is no new content to show.
  const showHalf = useAutoUpdatedRef(half);

  useEffect(() => {
    if (props === undefined || deepEqual(props, requested.current ?? NONE)) return;
    requested.current = props;
    if (!firstTaken.current) {
      firstTaken.current = true;
      setShown(props);
      return;
    }
    // Interrupted or not, the fade-out commits the record it was started for; the record stays
    // on this side, so any value in it survives.
    const commit = () => setShown(props);
    opacity.value = withTiming(0, { duration: half, easing: easeInOut }, () => {
      scheduleOnRN(commit);
    });
    translate.value = withTiming(SLIDE, { duration: half });
  }, [props, half, animateOnMount, opacity, translate]);

  useEffect(() => {
    if (!firstShown.current) {
      firstShown.current = true;
      if (!animateOnMount) return;
    }
    const fadeIn = { duration: showHalf.current, easing: easeInOut };
    opacity.value = withTiming(1, fadeIn);
    translate.value = withSequence(withTiming(-SLIDE, { duration: 0 }), withTiming(0, fadeIn));
  }, [shown, animateOnMount, opacity, translate, showHalf]);

  const axis = transformProp || 'translateY';
  const animatedStyle = useAnimatedStyle(() => {
    const slide = translate.value;
    return {
      opacity: opacity.value,
      transform: axis === 'translateX' ? [{ translateX: slide }] : [{ translateY: slide }],
    };
  }, [axis]);

  return (
    <Animated.View style={[animatedStyle, style]}>
      {shown !== undefined && children?.(shown)}
    </Animated.View>
  );
}
