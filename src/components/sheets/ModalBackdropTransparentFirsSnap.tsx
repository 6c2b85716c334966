import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { deviceDimensions } from '@/theme/deviceDimensions';
import {
  FIRST_SNAP_BACKDROP_DISAPPEARS_BELOW,
  firstSnapBackdropMaxHeight,
  firstSnapBackdropOpacity,
} from './backdropAnimations';
import { SheetBackdropBlur } from './SheetBackdropBlur';
import { useBackdropPointerEvents } from './useBackdropPointerEvents';

/**
 * A backdrop that stays invisible and lets touches through at the first snap
 * point, and fades in and grows as the sheet rises to its second.
 */
export function ModalBackdropTransparentFirsSnap({
  animatedIndex,
  style,
}: BottomSheetBackdropProps) {
  const pointerEvents = useBackdropPointerEvents(
    animatedIndex,
    FIRST_SNAP_BACKDROP_DISAPPEARS_BELOW,
  );
  const screenHeight = deviceDimensions.screen.height;
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: firstSnapBackdropOpacity(animatedIndex.value),
    maxHeight: firstSnapBackdropMaxHeight(animatedIndex.value, screenHeight),
  }));
  return (
    <Animated.View style={[style, animatedStyle, { pointerEvents }]}>
      <SheetBackdropBlur />
    </Animated.View>
  );
}
