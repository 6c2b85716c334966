import type { ViewProps } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IS_IOS } from '@/config/editions';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useKeyboardHeightValue } from './useKeyboardHeightValue';

export interface SheetKeyboardSpacerProps extends Omit<ViewProps, 'style'> {
  /** How far the sheet's content area reaches below the window. */
  overhang: number;
}

/**
 * Room under a sheet's last rows. On Android the keyboard covers the bottom
 * inset, which the sheet already keeps clear.
 */
export function sheetKeyboardSpacerHeight(
  overhang: number,
  bottomPadding: number,
  keyboardHeight: number,
  coveredInset: number,
): number {
  'worklet';
  return overhang + bottomPadding + Math.max(0, Math.abs(keyboardHeight) - coveredInset);
}

/** The block at the end of a sheet's list that keeps its last rows above the keyboard. */
export function SheetKeyboardSpacer({ overhang, ...viewProps }: SheetKeyboardSpacerProps) {
  const bottomPadding = useThemeData().theme.properties.PAGE_BOTTOM_PADDING;
  const { bottom } = useSafeAreaInsets();
  const coveredInset = IS_IOS ? 0 : bottom;
  const keyboardHeight = useKeyboardHeightValue();
  const style = useAnimatedStyle(() => ({
    height: sheetKeyboardSpacerHeight(overhang, bottomPadding, keyboardHeight.value, coveredInset),
  }));
  return <Animated.View {...viewProps} style={style} />;
}
