/*
 * Slides a line of content sideways when it is wider than its place. The children are rendered
 * twice: MeasureElement's hidden copy reports the line's and the content's widths, and the visible
 * copy sits in a window of animated width. Both widths must be known before the overflow can be
 * judged. The effect then restarts the endless widening and narrowing whenever a width, a timing
 * or the children change.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { marqueeDuration } from './marqueeDuration';
import { MeasureElement } from './MeasureElement';

export interface MarqueeProps {
  children?: ReactNode;
  /** Points of padding on both sides of the content. */
  spacing?: number;
  /** Milliseconds of rest at each end. */
  delay?: number;
  /** Milliseconds of the way back to the start. */
  reverseDuration?: number;
  /** The shortest way to the end, in milliseconds. */
  minDuration?: number;
}

const linear = Easing.linear;

/** One line that, when it overflows, slides to show its end, then comes back, again and again. */
export function Marquee({
  children,
  spacing = 0,
  delay = 1000,
  reverseDuration = 300,
  minDuration = 3000,
}: MarqueeProps) {
  // Zero means not measured yet, here and for contentWidth.
  const [lineWidth, setLineWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const visibleWidth = useSharedValue(0);

  const onContainerLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Ignoring empty and unchanged widths avoids needless renders and restarts of the slide.
    if (width <= 0 || width === lineWidth) return;
    setLineWidth(width);
    visibleWidth.value = width;
  };
  const onContentLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== contentWidth) setContentWidth(width);
  };

  // Drives the effect below: anything not above 0 leaves the window still at the line's width.
  const duration = marqueeDuration(contentWidth, lineWidth, minDuration);
  useEffect(() => {
    cancelAnimation(visibleWidth);
    // The repeat starts every round from this value, so it must be set first. The sequence also
    // ends at lineWidth, so no round begins with a jump.
    visibleWidth.value = lineWidth;
    if (duration > 0) {
      // The window is held at the line's right edge, so widening it pushes its left edge out of
      // sight. With a line of 300 and content of 500, it grows from 300 to 500 and the content
      // moves 200 to the left.
      visibleWidth.value = withRepeat(
        withSequence(
          withDelay(delay, withTiming(contentWidth, { duration, easing: linear })),
          withDelay(delay, withTiming(lineWidth, { duration: reverseDuration, easing: linear })),
        ),
        -1,
      );
    }
    // Without this the endless repeat would go on after unmount or under the next run's animation.
    return () => cancelAnimation(visibleWidth);
  }, [children, contentWidth, delay, duration, lineWidth, reverseDuration, visibleWidth]);

  // Until the line is measured no width is set, so the content shows at its natural size instead
  // of being cut to 0.
  const widthStyle = useAnimatedStyle(() => (lineWidth > 0 ? { width: visibleWidth.value } : {}));
  const overflows = contentWidth > lineWidth && lineWidth > 0;
  return (
    <View style={[styles.line, overflows ? styles.toEnd : styles.toStart]} testID="marquee">
      <MeasureElement
        onContainerLayout={onContainerLayout}
        onLayout={onContentLayout}
        style={{ paddingHorizontal: spacing }}
      >
        {children}
      </MeasureElement>
      <Animated.View style={[styles.window, widthStyle]} testID="marquee-visible">
        <View style={[styles.copy, { paddingLeft: spacing }, overflows && { width: contentWidth }]}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', overflow: 'hidden' },
  toEnd: { justifyContent: 'flex-end' },
  toStart: { justifyContent: 'flex-start' },
  window: { overflow: 'hidden', flexDirection: 'row' },
  copy: { flexDirection: 'row', flexShrink: 0 },
});
