import { type SharedValue, useAnimatedKeyboard } from 'react-native-reanimated';

/** The keyboard's height as it moves, frame by frame; 0 while it is hidden. */
export function useKeyboardHeightValue(): SharedValue<number> {
  return useAnimatedKeyboard().height;
}
