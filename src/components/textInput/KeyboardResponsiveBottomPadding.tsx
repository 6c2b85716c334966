import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useTheme } from '@/theme/hooks/useTheme';
import { useKeyboardProgress } from './useKeyboardProgress';

export interface KeyboardResponsiveBottomPaddingProps {
  /** Bottom space while the keyboard is hidden; the page padding with the inset by default. */
  paddingWhenHidden?: number;
  /** Added to the default of `paddingWhenHidden` only. */
  hiddenPaddingOffset?: number;
  /** Bottom space while the keyboard is fully shown; the page padding by default. */
  paddingWhenShown?: number;
  /** Added to the default of `paddingWhenShown` only. */
  shownPaddingOffset?: number;
}

const styles = StyleSheet.create({ spacer: { height: 0 } });

/** An invisible spacer, last in a form, whose bottom space follows the keyboard frame by frame. */
export const KeyboardResponsiveBottomPadding = observer(function KeyboardResponsiveBottomPadding({
  paddingWhenHidden,
  hiddenPaddingOffset = 0,
  paddingWhenShown,
  shownPaddingOffset = 0,
}: KeyboardResponsiveBottomPaddingProps) {
  const { properties } = useTheme();
  const hidden =
    paddingWhenHidden ?? properties.PAGE_BOTTOM_PADDING_WITH_INSET + hiddenPaddingOffset;
  const shown = paddingWhenShown ?? properties.PAGE_BOTTOM_PADDING + shownPaddingOffset;
  const progress = useKeyboardProgress();
  const animatedStyle = useAnimatedStyle(
    () => ({ marginBottom: hidden + (shown - hidden) * progress.value }),
    [hidden, shown],
  );
  return <Animated.View style={[styles.spacer, animatedStyle]} />;
});
