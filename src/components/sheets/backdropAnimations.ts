import { Extrapolation, interpolate } from 'react-native-reanimated';

// Animated index of a sheet: −1 closed, 0 at the first snap point, 1 at the second.

/** The modal backdrop lets touches through until the sheet is almost at its first snap point. */
export const MODAL_BACKDROP_DISAPPEARS_BELOW = -0.99;
/** The first-snap backdrop lets touches through while the sheet rests at its first snap point. */
export const FIRST_SNAP_BACKDROP_DISAPPEARS_BELOW = 0.05;
const FIRST_SNAP_BACKDROP_MIN_HEIGHT = 10;

export type BackdropPointerEvents = 'auto' | 'none';

export function backdropPassesTouches(index: number, disappearsBelow: number): boolean {
  'worklet';
  return index <= disappearsBelow;
}

export function backdropPointerEvents(
  index: number,
  disappearsBelow: number,
): BackdropPointerEvents {
  return backdropPassesTouches(index, disappearsBelow) ? 'none' : 'auto';
}

/** Fully shown once the sheet reaches its first snap point. */
export function modalBackdropOpacity(index: number): number {
  'worklet';
  return interpolate(index, [-1, 0], [0, 1], Extrapolation.CLAMP);
}

/** Fades in as the sheet rises from its first snap point to its second. */
export function firstSnapBackdropOpacity(index: number): number {
  'worklet';
  return interpolate(index, [0, 1], [0, 1], Extrapolation.CLAMP);
}

/** A thin strip at the first snap point, the whole screen at the second. */
export function firstSnapBackdropMaxHeight(index: number, screenHeight: number): number {
  'worklet';
  return interpolate(
    index,
    [0, 1],
    [FIRST_SNAP_BACKDROP_MIN_HEIGHT, screenHeight],
    Extrapolation.CLAMP,
  );
}
