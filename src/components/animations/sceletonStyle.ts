import { interpolate } from 'react-native-reanimated';

export interface SceletonPulseShape {
  inputRange: readonly number[];
  outputRange: readonly number[];
  scaled: boolean;
  scaledFrom: number;
  scaledTo: number;
}

export interface SceletonFrame {
  opacity: number;
  transform?: { scale: number }[];
}

/** The block's look at one pulse value; outputs are taken as given, in any order. */
export function sceletonStyle(pulse: number, shape: SceletonPulseShape): SceletonFrame {
  'worklet';
  const opacity = interpolate(pulse, [...shape.inputRange], [...shape.outputRange]);
  if (!shape.scaled) return { opacity };
  return {
    opacity,
    transform: [{ scale: interpolate(pulse, [0, 1], [shape.scaledFrom, shape.scaledTo]) }],
  };
}
