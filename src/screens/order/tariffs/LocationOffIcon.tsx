/*
 * Draws a crossed-out map pin in two timed strokes. Two shared values run from 0 to 1 after mount,
 * and useDash turns them into dash offsets that uncover the paths bit by bit. The strike starts at
 * 600 ms, while the pin still draws until 800 ms, and the whole drawing rests at 1000 ms.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { useThemeData } from '@/theme/hooks/useThemeData';

/**
 * The plain Path does not take animatedProps; the wrapped one has its dash offset updated without
 * a React render.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

// A map pin (head about (24, 18), point at (24, 44), hole of radius 5) and its strike.
const PIN = 'M24 44 L12.3 25.7 A14 14 0 1 1 35.7 25.7 Z M29 18 A5 5 0 1 0 19 18 A5 5 0 1 0 29 18 Z';
/**
 * From (12, 40) to (38, 8) is the square root of 26² + 32², about 41.2, so STRIKE_LENGTH of 42
 * just covers it. Keep the two in step.
 */
const STRIKE = 'M12 40 L38 8';
/**
 * Must be no shorter than the pin's outline and hole together, about 135 units, or part of the pin
 * would show before the drawing starts.
 */
const PATH_LENGTH = 160;
const STRIKE_LENGTH = 42;
const STROKE_WIDTH = 2.5;
const BORDER_EXTRA = 3;
const OUTLINE_MS = 800;
const STRIKE_DELAY_MS = 600;
const STRIKE_MS = 400;
const EASE_OUT = Easing.out(Easing.cubic);

/**
 * With a dash and a gap both of the given length, an offset of the full length shows the gap and 0
 * shows the dash. For length 42, progress 0.5 gives an offset of 21, so half is drawn.
 */
function useDash(progress: SharedValue<number>, length: number) {
  return useAnimatedProps(() => ({ strokeDashoffset: length * (1 - progress.value) }));
}

/** A crossed-out map pin that draws itself once when mounted. */
export function LocationOffIcon({ size = 48 }: { size?: number }) {
  const { colors } = useThemeData().theme;
  const outline = useSharedValue(0);
  const strike = useSharedValue(0);
  // Shared values keep their identity between renders, so this runs on mount and a new size or
  // theme does not replay the drawing.
  useEffect(() => {
    outline.value = withTiming(1, { duration: OUTLINE_MS, easing: EASE_OUT });
    strike.value = withDelay(
      STRIKE_DELAY_MS,
      withTiming(1, { duration: STRIKE_MS, easing: EASE_OUT }),
    );
  }, [outline, strike]);
  const outlineProps = useDash(outline, PATH_LENGTH);
  // Both strike paths share these props, so the white border, 5.5 wide under a 2.5 line, grows
  // exactly with it and leaves 1.5 units clear on each side.
  const strikeProps = useDash(strike, STRIKE_LENGTH);
  const common = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  return (
    <View testID="location-off-icon" style={[styles.box, { width: size, height: size }]}>
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <AnimatedPath
          {...common}
          d={PIN}
          stroke={colors.ERROR}
          strokeWidth={STROKE_WIDTH}
          strokeDasharray={[PATH_LENGTH, PATH_LENGTH]}
          animatedProps={outlineProps}
        />
        <AnimatedPath
          {...common}
          d={STRIKE}
          stroke="white"
          strokeWidth={STROKE_WIDTH + BORDER_EXTRA}
          strokeDasharray={[STRIKE_LENGTH, STRIKE_LENGTH]}
          animatedProps={strikeProps}
        />
        <AnimatedPath
          {...common}
          d={STRIKE}
          stroke={colors.ERROR}
          strokeWidth={STROKE_WIDTH}
          strokeDasharray={[STRIKE_LENGTH, STRIKE_LENGTH]}
          animatedProps={strikeProps}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
