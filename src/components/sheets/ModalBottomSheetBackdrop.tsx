/*
 * Fades a blur in and out with the sheet's position. One animated index drives both the opacity
 * and whether the backdrop takes touches, and the blur inside handles the press that dismisses a
 * sheet.
 */
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { MODAL_BACKDROP_DISAPPEARS_BELOW, modalBackdropOpacity } from './backdropAnimations';
import { SheetBackdropBlur } from './SheetBackdropBlur';
import { useBackdropPointerEvents } from './useBackdropPointerEvents';

/** The blurred backdrop of every modal sheet, fully shown from the first snap point on. */
export function ModalBottomSheetBackdrop({ animatedIndex, style }: BottomSheetBackdropProps) {
  const pointerEvents = useBackdropPointerEvents(animatedIndex, MODAL_BACKDROP_DISAPPEARS_BELOW);
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: modalBackdropOpacity(animatedIndex.value),
  }));
  // The library's style comes first, so the opacity and pointer events computed here win over it.
  return (
    <Animated.View style={[style, animatedStyle, { pointerEvents }]}>
      <SheetBackdropBlur />
    </Animated.View>
  );
}
