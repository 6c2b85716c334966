/*
 * Drives one shared pulse value between 0 and 1 and turns it into the opacity and scale of an
 * outer animated view around a grey block. The effect starts an endless up-and-down repeat after
 * the delay, and the animated style maps the current value through sceletonStyle on every frame.
 * Children render inside the grey block, so they pulse with it.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type WithTimingConfig,
} from 'react-native-reanimated';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';
import { sceletonStyle } from './sceletonStyle';

export interface SceletonProps {
  /** Milliseconds of each half of the pulse. */
  duration?: number;
  delayMS?: number;
  /** Pulse value at the start, 0 to 1. */
  initialValue?: number;
  minOpacity?: number;
  maxOpacity?: number;
  /**
   * Pulse stops paired by index with the output range, so both need the same length.
   */
  customInputRange?: number[];
  /**
   * Replaces minOpacity and maxOpacity altogether.
   */
  customOutputRange?: number[];
  /** Merged into both halves of the pulse after the duration. */
  timingCong?: WithTimingConfig;
  scaled?: boolean;
  scaledFrom?: number;
  scaledTo?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function makeSceletonStyles({ theme }: ThemeData) {
  const styles = StyleSheet.create({
    container: { borderRadius: theme.properties.ITEM_RADIUS, backgroundColor: 'grey' },
  });
  return styles;
}

const UNIT_RANGE = [0, 1];

/** A grey placeholder block that breathes while its data loads. */
export function Sceleton({
  duration = 500,
  delayMS = 0,
  initialValue = 0,
  minOpacity = 0.1,
  maxOpacity = 0.3,
  customInputRange,
  customOutputRange,
  timingCong,
  scaled = true,
  scaledFrom = 1,
  scaledTo = 1.02,
  style,
  containerStyle,
  children,
}: SceletonProps) {
  const styles = useThemedStyles(makeSceletonStyles);
  const animatedV = useSharedValue(initialValue);
  // A running pulse keeps its timing: only a new delay starts it again.
  const timing = useAutoUpdatedRef<WithTimingConfig>({ duration, ...timingCong });

  useEffect(() => {
    cancelAnimation(animatedV);
    const config = timing.current;
    // The delay wraps the repeat, so it is waited out once. Inside the repeat it would lengthen
    // each pulse, and rows with different delays would drift apart.
    animatedV.value = withDelay(
      delayMS,
      withRepeat(withSequence(withTiming(1, config), withTiming(0, config)), -1),
    );
    // The repeat has no end of its own, so it is cancelled on unmount and before a new delay takes
    // over.
    return () => cancelAnimation(animatedV);
  }, [animatedV, delayMS, timing]);

  const inputRange = customInputRange ?? UNIT_RANGE;
  const outputRange = customOutputRange ?? [minOpacity, maxOpacity];
  const animatedStyle = useAnimatedStyle(() =>
    sceletonStyle(animatedV.value, { inputRange, outputRange, scaled, scaledFrom, scaledTo }),
  );

  return (
    <Animated.View style={[animatedStyle, containerStyle]}>
      <View style={[styles.container, style]}>{children}</View>
    </Animated.View>
  );
}
