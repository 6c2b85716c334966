import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { DrawerRelease, DrawerSwipe } from './drawerRelease';

/** The opening swipe must begin at most this far from the left edge. */
export const EDGE_WIDTH = 32;
const ACTIVATION_DISTANCE = 10;
// Vertical travel before activation that leaves the touch to the content (lists, sheets).
const VERTICAL_FAIL_DISTANCE = 15;
const FAIL_OFFSET_Y: [number, number] = [-VERTICAL_FAIL_DISTANCE, VERTICAL_FAIL_DISTANCE];

export const OPENING_SWIPE_TEST_ID = 'side-menu-opening-swipe';
export const CLOSING_SWIPE_TEST_ID = 'side-menu-closing-swipe';

export function startsAtEdge(x: number | undefined): boolean {
  'worklet';
  return typeof x === 'number' && x <= EDGE_WIDTH;
}

function clampProgress(value: number): number {
  'worklet';
  return Math.min(1, Math.max(0, value));
}

/** Progress of an opening drag: the panel follows the finger from closed. */
export function openingProgress(translationX: number, menuWidth: number): number {
  'worklet';
  return clampProgress(translationX / menuWidth);
}

/** Progress of a closing drag: from open, travel to the left counts negative. */
export function closingProgress(translationX: number, menuWidth: number): number {
  'worklet';
  return clampProgress(1 + translationX / menuWidth);
}

interface DrawerPanOptions {
  enabled: boolean;
  menuWidth: number;
  progress: SharedValue<number>;
  /** Gets the end of a drag on the JS thread, where the store lives. */
  onRelease: (release: DrawerRelease) => void;
}

function drawerPan(
  swipe: DrawerSwipe,
  { enabled, menuWidth, progress, onRelease }: DrawerPanOptions,
) {
  const isOpening = swipe === 'opening';
  const follow = isOpening ? openingProgress : closingProgress;
  return Gesture.Pan()
    .withTestId(isOpening ? OPENING_SWIPE_TEST_ID : CLOSING_SWIPE_TEST_ID)
    .enabled(enabled)
    .activeOffsetX(isOpening ? ACTIVATION_DISTANCE : -ACTIVATION_DISTANCE)
    .failOffsetY(FAIL_OFFSET_Y)
    .onUpdate((event) => {
      'worklet';
      progress.value = follow(event.translationX, menuWidth);
    })
    .onEnd((event, finished) => {
      'worklet';
      const release: DrawerRelease = {
        swipe,
        progress: progress.value,
        velocityX: event.velocityX,
        finished,
      };
      scheduleOnRN(onRelease, release);
    });
}

interface DrawerGestureOptions extends Omit<DrawerPanOptions, 'enabled'> {
  canOpen: boolean;
  canClose: boolean;
}

/** The two pans of the drawer; they run on the animation thread and only move `progress`. */
export function useDrawerGestures({
  canOpen,
  canClose,
  menuWidth,
  progress,
  onRelease,
}: DrawerGestureOptions) {
  const openingSwipe = useMemo(
    () =>
      drawerPan('opening', { enabled: canOpen, menuWidth, progress, onRelease }).onTouchesDown(
        (event, manager) => {
          'worklet';
          if (!startsAtEdge(event.allTouches[0]?.x)) manager.fail();
        },
      ),
    [canOpen, menuWidth, progress, onRelease],
  );
  const closingSwipe = useMemo(
    () => drawerPan('closing', { enabled: canClose, menuWidth, progress, onRelease }),
    [canClose, menuWidth, progress, onRelease],
  );
  return { openingSwipe, closingSwipe };
}
