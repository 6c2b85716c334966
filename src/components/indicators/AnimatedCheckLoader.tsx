/*
 * Draws a loader as three stacked layers: a tinted disc, a turning ring, and the check and cross
 * strokes. On each render the geometry is worked out from size, stroke and inset and handed to the
 * animation hook, which returns shared values for angle, arc length, opacities and mark progress.
 * Animated styles and props read these values and turn them into rotation, dash offsets and
 * opacities. Everything is drawn in one 64-unit box, so radii, dash lengths and coordinates must
 * stay in those units, whatever `size` is.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { colorWithOpacity } from '@/theme/colorWithOpacity';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { BOX, CENTER, checkLoaderGeometry } from './checkLoaderGeometry';
import { useCheckLoaderAnimation } from './useCheckLoaderAnimation';

/**
 * Created once at module level: a wrapper made during rendering would be a new component type each
 * time, and React would remount the shape.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedLine = Animated.createAnimatedComponent(Line);

const TINT_OPACITY = 0.12;
/**
 * Scales box units to `size`: at the default 56 one unit is 0.875 layout units, so the stroke of
 * 3.5 comes out about 3.06 wide.
 */
const VIEW_BOX = `0 0 ${BOX} ${BOX}`;

export interface AnimatedCheckLoaderProps {
  /**
   * Already true on mounting, it shows the finished picture at once and gives no notice.
   */
  isComplete?: boolean;
  /** Wins over `isComplete`. */
  isError?: boolean;
  size?: number;
  color?: string;
  errorColor?: string;
  backgroundColor?: string;
  /** Line width in drawing-box units (the box is 64 × 64). */
  strokeWidth?: number;
  rotationDuration?: number;
  arcCycleDuration?: number;
  /**
   * In milliseconds; at the default 500 the ring is closed 500 ms after the flag and the notice
   * comes at 900 ms.
   */
  completionDuration?: number;
  /** Layout units by which the ring is drawn smaller. */
  arcInset?: number;
  /** Called once the check or the cross has been drawn. */
  onCompleteAnimation?: () => void;
}

export function makeCheckLoaderStyles() {
  return StyleSheet.create({
    container: { alignItems: 'center', justifyContent: 'center' },
    layer: { position: 'absolute', top: 0, left: 0 },
  });
}

/** A spinner that closes into a ring and resolves into a check, or a cross on failure. */
export const AnimatedCheckLoader = observer(function AnimatedCheckLoader({
  isComplete = false,
  isError = false,
  size = 56,
  color: givenColor,
  errorColor: givenErrorColor,
  backgroundColor: givenBackground,
  strokeWidth = 3.5,
  rotationDuration = 1000,
  arcCycleDuration = 3000,
  completionDuration = 500,
  arcInset = 0,
  onCompleteAnimation,
}: AnimatedCheckLoaderProps) {
  const styles = useThemedStyles(makeCheckLoaderStyles);
  const { colors } = useThemeData().theme;
  const color = givenColor ?? colors.THEME_MAIN_COLOR;
  const errorColor = givenErrorColor ?? colors.ERROR;
  const tint = givenBackground ?? colorWithOpacity(color, TINT_OPACITY);
  const errorTint = colorWithOpacity(errorColor, TINT_OPACITY);
  const geometry = checkLoaderGeometry(size, strokeWidth, arcInset);
  const { circumference, check, cross } = geometry;

  const v = useCheckLoaderAnimation({
    isComplete,
    isError,
    geometry,
    rotationDuration,
    arcCycleDuration,
    completionDuration,
    onCompleteAnimation,
  });

  // The ring turns on by its own growing share, so it races while growing.
  const spin = useAnimatedStyle(() => ({
    transform: [{ rotate: `${v.rotation.value + (v.arcLength.value / circumference) * 360}deg` }],
  }));
  // Colours blend by laying the error drawing over the normal one, with opacities alone:
  // colour props do not animate on every platform.
  const discProps = useAnimatedProps(() => ({ fillOpacity: 1 - v.colorProgress.value }));
  // The two disc opacities add up to 1, for example 0.75 and 0.25 at a progress of 0.25; both
  // translucent tints at full strength would add up to a stronger one.
  const errorDiscProps = useAnimatedProps(() => ({ fillOpacity: v.colorProgress.value }));
  // The dash is one whole ring long, so the offset hides what is not drawn: with a ring of 179.07
  // and an arc of 134.30, an offset of 44.77 leaves three quarters visible.
  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: circumference - v.arcLength.value,
    strokeOpacity: v.arcOpacity.value,
  }));
  // Shares the offset of the arc beneath, so it covers it exactly; that one keeps its opacity, and
  // the ring does not thin out halfway through the blend.
  const errorArcProps = useAnimatedProps(() => ({
    strokeDashoffset: circumference - v.arcLength.value,
    strokeOpacity: v.arcOpacity.value * v.colorProgress.value,
  }));
  // Hidden outright at progress 0, because round caps can paint a dot even where the visible dash
  // has no length.
  const checkProps = useAnimatedProps(() => ({
    strokeDashoffset: check.length * (1 - v.checkProgress.value),
    strokeOpacity: v.checkProgress.value > 0 ? 1 : 0,
  }));
  const crossProps = useAnimatedProps(() => ({
    strokeDashoffset: cross.length * (1 - v.crossProgress.value),
    strokeOpacity: v.crossProgress.value > 0 ? 1 : 0,
  }));
  const errorCrossProps = useAnimatedProps(() => ({
    strokeDashoffset: cross.length * (1 - v.crossProgress.value),
    strokeOpacity: v.crossProgress.value > 0 ? v.colorProgress.value : 0,
  }));

  // The disc reaches the outer edge of a ring without inset: 28.5 plus half the stroke of 3.5 is
  // 30.25.
  const disc = { cx: CENTER, cy: CENTER, r: geometry.discRadius };
  const arc = {
    cx: CENTER,
    cy: CENTER,
    r: geometry.radius,
    strokeWidth,
    strokeLinecap: 'round' as const,
    fill: 'none',
    strokeDasharray: [circumference, circumference],
  };
  const crossLine = {
    strokeWidth,
    strokeLinecap: 'round' as const,
    fill: 'none',
    strokeDasharray: [cross.length, cross.length],
  };
  const box = { width: size, height: size };
  return (
    <View style={[styles.container, box]}>
      <View style={styles.layer}>
        <Svg width={size} height={size} viewBox={VIEW_BOX}>
          <AnimatedCircle {...disc} fill={tint} animatedProps={discProps} />
          <AnimatedCircle {...disc} fill={errorTint} animatedProps={errorDiscProps} />
        </Svg>
      </View>
      {/* The ring turns as a whole about the centre of the box. */}
      <Animated.View style={[styles.layer, box, spin]}>
        <Svg width={size} height={size} viewBox={VIEW_BOX}>
          <AnimatedCircle {...arc} stroke={color} animatedProps={arcProps} />
          <AnimatedCircle {...arc} stroke={errorColor} animatedProps={errorArcProps} />
        </Svg>
      </Animated.View>
      <View style={styles.layer}>
        <Svg width={size} height={size} viewBox={VIEW_BOX}>
          <AnimatedPath
            d={check.path}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
            strokeDasharray={[check.length, check.length]}
            animatedProps={checkProps}
          />
          {[cross.line1, cross.line2].map((line, index) => (
            <AnimatedLine
              key={`line${index}`}
              {...line}
              {...crossLine}
              stroke={color}
              animatedProps={crossProps}
            />
          ))}
          {[cross.line1, cross.line2].map((line, index) => (
            <AnimatedLine
              key={`error${index}`}
              {...line}
              {...crossLine}
              stroke={errorColor}
              animatedProps={errorCrossProps}
            />
          ))}
        </Svg>
      </View>
    </View>
  );
});
