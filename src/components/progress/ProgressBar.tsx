import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewProps } from 'react-native';

export interface ProgressBarProps extends Omit<ViewProps, 'children'> {
  height?: number;
  /** Sweep instead of fill. */
  indeterminate?: boolean;
  indeterminateDuration?: number;
  /** The fill, a percentage from 0 to 100. */
  progress?: number;
  animated?: boolean;
  progressDuration?: number;
  /** Called when a fill animation has run to its end. */
  onCompletion?: () => void;
  backgroundColor?: string;
  trackColor?: string;
}

const RETURN_MS = 200;
// The browser build runs a native-driver loop once and stops: there the sweep loops in script.
const SWEEP_ON_NATIVE_DRIVER = Platform.OS !== 'web';
const NOTHING = () => {};

const styles = StyleSheet.create({
  track: { width: '100%', borderRadius: 4, overflow: 'hidden' },
});

/** A thin bar that sweeps while something loads or fills to a percentage. */
export function ProgressBar({
  height = 2,
  indeterminate = false,
  indeterminateDuration = 1100,
  progress,
  animated = true,
  progressDuration = 1100,
  onCompletion = NOTHING,
  backgroundColor,
  trackColor = '#A6A6A6',
  style,
  ...trackProps
}: ProgressBarProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (indeterminate) {
      sweep.setValue(0);
      const loop = Animated.loop(
        Animated.timing(sweep, {
          toValue: 1,
          duration: indeterminateDuration,
          useNativeDriver: SWEEP_ON_NATIVE_DRIVER,
          isInteraction: false,
        }),
      );
      loop.start();
      return () => loop.stop();
    }
    // NaN and the like would give an unreadable width: they empty the bar as no value does.
    if (typeof progress === 'number' && Number.isFinite(progress)) {
      const run = Animated.timing(fill, {
        toValue: progress,
        duration: animated ? progressDuration : 0,
        useNativeDriver: false,
      });
      run.start(({ finished }) => {
        if (finished) onCompletion();
      });
      return () => run.stop();
    }
    Animated.timing(fill, {
      toValue: 0,
      duration: RETURN_MS,
      useNativeDriver: false,
      isInteraction: false,
    }).start();
    return undefined;
  }, [
    indeterminate,
    progress,
    animated,
    progressDuration,
    indeterminateDuration,
    onCompletion,
    sweep,
    fill,
  ]);

  const bar = indeterminate
    ? {
        width: '100%' as const,
        transform: [
          {
            translateX: sweep.interpolate({
              inputRange: [0, 0.5, 1],
              outputRange: [-192, -128, 224],
            }),
          },
          {
            scaleX: sweep.interpolate({
              inputRange: [0, 0.5, 1],
              outputRange: [0.0001, 0.8, 0.0001],
            }),
          },
        ],
      }
    : { width: fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) };

  return (
    <View {...trackProps} style={[styles.track, { height, backgroundColor: trackColor }, style]}>
      <Animated.View
        testID="progress-bar-fill"
        style={[{ height, borderRadius: height / 2, backgroundColor }, bar]}
      />
    </View>
  );
}
