import { interpolate } from 'react-native-reanimated';

export interface AppearanceFrame {
  maxHeight: number;
  opacity: number;
  transform?: { scale: number }[];
}

/**
 * The container at one point of showing (0 hidden, 1 shown): the height limit is full at 70 %
 * of the way and the content only starts to show after half of it.
 */
export function appearanceStyle(
  progress: number,
  height: number,
  scaled: boolean,
  scaleFrom: number,
): AppearanceFrame {
  'worklet';
  const frame: AppearanceFrame = {
    maxHeight: interpolate(progress, [0, 0.7, 1], [0, height, height]),
    opacity: interpolate(progress, [0, 0.5, 1], [0, 0, 1]),
  };
  if (scaled) frame.transform = [{ scale: interpolate(progress, [0, 1], [scaleFrom, 1]) }];
  return frame;
}
