import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

/** The ride sheets' third block: hidden at index 1, fully shown from 1.2 on. */
export const THIRD_BLOCK_INPUT = [1, 1.2, 2];
export const THIRD_BLOCK_OUTPUT = [0, 1, 1];

/**
 * The opacity of a sheet block by the sheet's animated index: mapped through the ranges when
 * given, else fading in on the way from the block before and shown at the block's index and above.
 */
export function useAnimatedBlockStyle(
  animatedIndex: SharedValue<number>,
  blockIndex: number,
  inputRange?: readonly number[],
  outputRange?: readonly number[],
) {
  return useAnimatedStyle(() => {
    const input = inputRange ?? [blockIndex - 1, blockIndex];
    const output = outputRange ?? [0, 1];
    return {
      opacity: interpolate(
        animatedIndex.value,
        input as number[],
        output as number[],
        Extrapolation.CLAMP,
      ),
    };
  });
}
