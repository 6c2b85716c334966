/*
 * Shows an animated number in a read-only text input, since an input's `text` can be set as a
 * native property from an animated worklet. An effect drives one shared value towards the target,
 * and the animated props format it with prefix and suffix on each change.
 */
import { useEffect } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';

export interface AnimatedCounterProps {
  value: number;
  duration?: number;
  easing?: EasingFunction;
  prefix?: string;
  suffix?: string;
  style?: StyleProp<TextStyle>;
}

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

/** 1 − (1 − t)³. */
const EASE_OUT_CUBIC = Easing.out(Easing.cubic);

const styles = StyleSheet.create({
  field: { padding: 0, margin: 0, includeFontPadding: false },
});

const counterText = (prefix: string, count: number, suffix: string) => {
  'worklet';
  return `${prefix}${Math.round(count)}${suffix}`;
};

/**
 * A number that counts up from 0 to `value` whenever the value or its timing changes; the
 * animation runtime writes each frame's text, so nothing re-renders meanwhile.
 */
export function AnimatedCounter({
  value,
  duration = 2000,
  easing = EASE_OUT_CUBIC,
  prefix = '',
  suffix = '',
  style,
}: AnimatedCounterProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    // Order matters: `withTiming` starts from the current value, so without the reset to 0 a
    // change from 42 to 80 would count on from 42.
    cancelAnimation(progress);
    progress.value = 0;
    progress.value = withTiming(value, { duration, easing });
  }, [progress, value, duration, easing]);

  // The cast is there because `text` is no declared input property.
  const animatedProps = useAnimatedProps(
    () => ({ text: counterText(prefix, progress.value, suffix) }) as object,
    [prefix, suffix],
  );

  return (
    <AnimatedTextInput
      editable={false}
      multiline={false}
      underlineColorAndroid="transparent"
      defaultValue={counterText(prefix, 0, suffix)}
      animatedProps={animatedProps}
      style={[styles.field, style]}
    />
  );
}
