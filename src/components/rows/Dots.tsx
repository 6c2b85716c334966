/*
 * Fills the space between two texts with a clipped line of dots. The first render guesses the dot
 * count from the window width; the layout event then stores the real width and the count is worked
 * out again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';
import { deviceDimensions } from '@/theme/deviceDimensions';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

const GROUP = '.'.repeat(20);
/**
 * An estimate used only for counting; surplus dots are cut off by the one-line clip.
 */
const DOT_WIDTH = 3;

export function makeDotsStyles({ theme, typography }: ThemeData) {
  return StyleSheet.create({
    leader: { flex: 1, flexShrink: 1, overflow: 'hidden', marginHorizontal: 4 },
    dots: { ...typography.normal_5, color: theme.colors.SECONDARY_TEXT },
  });
}

export interface DotsProps extends ViewProps {
  /** Groups of 20 dots; by default as many as the width takes. */
  length?: number;
  dotsStyle?: StyleProp<TextStyle>;
}

/** The dotted line that leads the eye from a label to its value, cut at the row's end. */
export const Dots = observer(function Dots({ length, dotsStyle, style, ...viewProps }: DotsProps) {
  const styles = useThemedStyles(makeDotsStyles);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    // The component's own handler replaces the one in the spread props, so the caller's must be
    // passed on here.
    viewProps.onLayout?.(event);
  };
  // Rounded up so the line is not short: a width of 310 gives 310 / 3 / 20 = 5.17, so 6 groups or
  // 120 dots. A `length` of 0 is kept, and negatives are clamped below because `repeat` throws on
  // them.
  const groups = length ?? Math.ceil((width ?? deviceDimensions.window.width) / DOT_WIDTH / 20);
  return (
    <View testID="dots" {...viewProps} style={[styles.leader, style]} onLayout={onLayout}>
      <Text numberOfLines={1} ellipsizeMode="clip" style={[styles.dots, dotsStyle]}>
        {GROUP.repeat(Math.max(0, groups))}
      </Text>
    </View>
  );
});
