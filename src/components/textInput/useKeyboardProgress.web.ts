import { type SharedValue, useSharedValue } from 'react-native-reanimated';

/** Browsers report no on-screen keyboard: it stays hidden. */
export function useKeyboardProgress(): SharedValue<number> {
  return useSharedValue(0);
}
