import { type SharedValue, useSharedValue } from 'react-native-reanimated';

/** Browsers report no on-screen keyboard: the height stays 0. */
export function useKeyboardHeightValue(): SharedValue<number> {
  return useSharedValue(0);
}
