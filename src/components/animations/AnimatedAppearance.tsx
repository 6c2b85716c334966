/*
 * Keeps content mounted only while it is shown or still animating out. A change of `visible`
 * drives a shared progress value towards 1 or 0, and the frame style turns that progress and the
 * content height into the look. Showing mounts the content first, and its layout then supplies the
 * measured height. Hiding runs the animation and a timer of equal length side by side, and the
 * timer removes the content, so each new change must cancel a pending timer first.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { deviceDimensions } from '@/theme/deviceDimensions';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';
import { appearanceStyle } from './appearanceStyle';

/** A per-frame style of (progress from hidden 0 to shown 1, the content height). */
export type AppearanceStyleFunction = (progress: number, height: number) => ViewStyle;

export interface AnimatedAppearanceProps {
  visible?: boolean;
  children?: ReactNode;
  animationDuration?: number;
  /** Read once, at mount. */
  scaled?: boolean;
  /** Read once, at mount. */
  scaleFrom?: number;
  /** When false the content starts fully shown. */
  animateOnMount?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the built-in style; a worklet, read once, at mount. */
  customAnimatedStyle?: AppearanceStyleFunction;
}

interface MountShape {
  scaled: boolean;
  scaleFrom: number;
  customAnimatedStyle: AppearanceStyleFunction | undefined;
  windowHeight: number;
}

function useFrameStyle(
  animated: SharedValue<number>,
  containerHeight: SharedValue<number>,
  shape: MountShape,
) {
  const { scaled, scaleFrom, customAnimatedStyle, windowHeight } = shape;
  return useAnimatedStyle(() => {
    // The height is 0 until the first layout, and the window height stands in for it until then.
    const height = containerHeight.value || windowHeight;
    // A custom style wins outright: `scaled` and `scaleFrom` have no effect beside it.
    if (customAnimatedStyle) return customAnimatedStyle(animated.value, height);
    return appearanceStyle(animated.value, height, scaled, scaleFrom);
  });
}

/** Shows and hides its content by growing, fading and scaling; hidden content is removed. */
export function AnimatedAppearance({
  visible,
  children,
  animationDuration = 300,
  scaled = true,
  scaleFrom = 0.7,
  animateOnMount = true,
  wrapperStyle,
  containerStyle,
  customAnimatedStyle,
}: AnimatedAppearanceProps) {
  // The initializer runs once, so later changes of these props, or of the window size, do not
  // reach the style.
  const [shape] = useState<MountShape>(() => ({
    scaled,
    scaleFrom,
    customAnimatedStyle,
    windowHeight: deviceDimensions.window.height,
  }));
  const [present, setPresent] = useState(!animateOnMount);
  const animated = useSharedValue(animateOnMount ? 0 : 1);
  const containerHeight = useSharedValue(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A running change keeps its duration; only visibility starts one.
  const duration = useAutoUpdatedRef(animationDuration);

  const cancelHide = useCallback(() => {
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);

  useEffect(() => {
    // Without this, a timer left from a hide cut short by a new show would remove the content
    // again.
    cancelHide();
    if (visible) {
      setPresent(true);
      animated.value = withTiming(1, { duration: duration.current });
      return;
    }
    animated.value = withTiming(0, { duration: duration.current });
    // With the default duration the content stays mounted for 300 ms, the time the progress takes
    // to reach 0.
    hideTimer.current = setTimeout(() => setPresent(false), duration.current);
  }, [visible, animated, cancelHide, duration]);

  // `cancelHide` is returned as the cleanup, so no timer sets state after unmounting.
  useEffect(() => cancelHide, [cancelHide]);

  const onLayout = (event: LayoutChangeEvent) => {
    containerHeight.value = event.nativeEvent.layout.height;
    cancelHide();
    // Timing starts from the current progress, so a layout arriving midway continues the
    // appearance instead of restarting it from 0.
    animated.value = withTiming(1, { duration: animationDuration });
  };

  const animatedStyle = useFrameStyle(animated, containerHeight, shape);

  return (
    <Animated.ScrollView
      style={[animatedStyle, wrapperStyle]}
      bounces={false}
      keyboardShouldPersistTaps="handled"
    >
      {present && (
        <View style={containerStyle} onLayout={onLayout}>
          {children}
        </View>
      )}
    </Animated.ScrollView>
  );
}
