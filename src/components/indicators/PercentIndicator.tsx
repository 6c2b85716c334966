/*
 * Draws the same icon and number twice: an empty layer in the bar's flow, and a filled layer laid
 * over it and clipped to an animated width. Measuring the bar sets `barWidth`, which lays the
 * filled row out over the bar's width instead of the fill's, so its content does not shift as the
 * fill grows. The percentage goes through a finite check before it drives the shared width value.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { Indicator } from './Indicator';

/** An icon of both layers: a ready element, or one drawn in the layer's text colour. */
export type PercentIcon = ReactNode | ((color: string | undefined, isEmpty: boolean) => ReactNode);

export interface PercentIndicatorProps extends ViewProps {
  /** Width of the fill in percent of the bar, and the number shown; taken as given. */
  percent: number;
  duration?: number;
  emptyColor?: string;
  filledColor?: string;
  emptyTextColor?: string;
  filledTextColor?: string;
  commonTextStyle?: StyleProp<TextStyle>;
  emptyTextStyle?: StyleProp<TextStyle>;
  filledTextStyle?: StyleProp<TextStyle>;
  commonContainerStyle?: StyleProp<ViewStyle>;
  emptyStyle?: StyleProp<ViewStyle>;
  filledStyle?: StyleProp<ViewStyle>;
  /** Draws the empty layer alone. */
  hideDefaultFilledColor?: boolean;
  /**
   * Used by a layer whose own icon is null or undefined; `false` there draws no icon in that
   * layer.
   */
  Icon?: PercentIcon;
  emptyIcon?: PercentIcon;
  filledIcon?: PercentIcon;
  hidePercent?: boolean;
}

export function makePercentIndicatorStyles({ indents }: ThemeData) {
  return StyleSheet.create({
    wrapper: { borderWidth: 1, borderRadius: 4, overflow: 'hidden', position: 'relative' },
    container: { ...indents.pxBy025Container },
    filled: { top: 0, overflow: 'hidden' },
  });
}

/**
 * Starts at an even pace, then covers most of the way early and settles slowly.
 */
const WIDTH_CURVE = Easing.bezier(0.2, 0.2, 0.1, 1);

function layerIcon(icon: PercentIcon | undefined, isEmpty: boolean) {
  if (typeof icon !== 'function') return icon;
  // Being an arrow function it has no prototype, so `Indicator` calls it with the colour instead
  // of mounting it as a component.
  return (color: string | undefined) => icon(color, isEmpty);
}

/** A bar filled to a percentage, with the number shown over both the fill and the rest. */
export const PercentIndicator = observer(function PercentIndicator({
  percent,
  duration = 2000,
  emptyColor,
  filledColor,
  emptyTextColor,
  filledTextColor,
  commonTextStyle,
  emptyTextStyle,
  filledTextStyle,
  commonContainerStyle,
  emptyStyle,
  filledStyle,
  style,
  hideDefaultFilledColor = false,
  Icon,
  emptyIcon,
  filledIcon,
  hidePercent = false,
  onLayout,
  ...viewProps
}: PercentIndicatorProps) {
  const { globalStyles } = useThemeData();
  const styles = useThemedStyles(makePercentIndicatorStyles);
  // Zero until the first layout, which `Indicator` takes as no set width.
  const [barWidth, setBarWidth] = useState(0);
  const animatedValue = useSharedValue(0);
  // A value that is no number draws an empty bar without a number.
  const isNumber = Number.isFinite(percent);
  const target = isNumber ? percent : 0;

  useEffect(() => {
    // No reset here: a new target or duration carries on from the width reached, so 40 to 120
    // grows from 40.
    animatedValue.value = withTiming(target, { duration, easing: WIDTH_CURVE });
  }, [animatedValue, target, duration]);

  // Not clamped: 120 gives `120%`, and the wrapper's hidden overflow cuts off the excess.
  const fillWidth = useAnimatedStyle(() => ({ width: `${animatedValue.value}%` }));

  // `onLayout` is kept out of the passed-on properties because the bar needs the event itself; the
  // caller still gets it afterwards.
  const onBarLayout = (event: LayoutChangeEvent) => {
    setBarWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  const containerStyle = [styles.container, commonContainerStyle];
  const noNumber = hidePercent || !isNumber;
  return (
    <View {...viewProps} style={[styles.wrapper, style]} onLayout={onBarLayout}>
      <Indicator
        percent={percent}
        color={emptyColor}
        textColor={emptyTextColor}
        containerStyle={containerStyle}
        textStyle={StyleSheet.flatten([commonTextStyle, emptyTextStyle])}
        style={emptyStyle}
        Icon={layerIcon(emptyIcon ?? Icon, true)}
        hidePercent={noNumber}
      />
      {!hideDefaultFilledColor && (
        <Indicator
          percent={percent}
          color={filledColor}
          textColor={filledTextColor}
          width={barWidth}
          containerStyle={containerStyle}
          textStyle={StyleSheet.flatten([commonTextStyle, filledTextStyle])}
          style={[globalStyles.absolute, styles.filled, filledStyle, fillWidth]}
          Icon={layerIcon(filledIcon ?? Icon, false)}
          hidePercent={noNumber}
        />
      )}
    </View>
  );
});
