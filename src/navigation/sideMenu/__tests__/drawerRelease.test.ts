/*
 * Checks the pure decisions behind the drawer's swipe gestures, without rendering a menu or
 * running a gesture. Each release row pairs the end of a drag with the store state at that moment
 * and expects a resting place, plus a store call only when the drag itself decides. The geometry
 * rows cover what comes before a release: whether a touch may start the opening swipe, and how
 * finger travel becomes progress.
 */
import {
  drawerReleaseOutcome,
  type DrawerRelease,
  type MenuState,
} from '@/navigation/sideMenu/drawerRelease';
import {
  closingProgress,
  openingProgress,
  startsAtEdge,
} from '@/navigation/sideMenu/useDrawerGestures';

const CLOSED: MenuState = { isOpen: false, isEnabled: true };
const OPEN: MenuState = { isOpen: true, isEnabled: true };
const DISABLED: MenuState = { isOpen: false, isEnabled: false };

/**
 * The defaults describe a finger lifted at rest, so progress alone decides unless a row passes a
 * speed or cancels the drag.
 */
const opening = (progress: number, velocityX = 0, finished = true): DrawerRelease => ({
  swipe: 'opening',
  progress,
  velocityX,
  finished,
});
const closing = (progress: number, velocityX = 0, finished = true): DrawerRelease => ({
  swipe: 'closing',
  progress,
  velocityX,
  finished,
});

describe('a released drag with the store as it was when the drag began', () => {
  // Both limits are strict, so the rows sit on and just beside them: 0.35 closes and 0.351 opens.
  // For a closing drag both conditions must hold: 0.9 at -499 stays open, while -500 fails the
  // speed test and closes.
  it.each<[string, DrawerRelease, MenuState, boolean]>([
    ['a slow opening drag at exactly 35 % closes', opening(0.35), CLOSED, false],
    ['a slow opening drag just past 35 % opens', opening(0.351), CLOSED, true],
    ['a rightward fling opens at any progress', opening(0.05, 501), CLOSED, true],
    ['a rightward fling of exactly 500 is no fling', opening(0.05, 500), CLOSED, false],
    [
      'a leftward fling while opening does not stop a drag past 35 %',
      opening(0.6, -900),
      CLOSED,
      true,
    ],
    ['a closing drag with 40 % still showing stays open', closing(0.4), OPEN, true],
    ['a closing drag at exactly 35 % closes', closing(0.35), OPEN, false],
    ['a leftward fling of exactly 500 closes', closing(0.9, -500), OPEN, false],
    ['a leftward fling just under 500 keeps it open', closing(0.9, -499), OPEN, true],
    ['a rightward fling does not open a closing drag under 35 %', closing(0.2, 900), OPEN, false],
  ])('%s', (_case, release, menu, open) => {
    expect(drawerReleaseOutcome(release, menu)).toEqual({ open, call: open ? 'open' : 'close' });
  });
});

describe('a drag whose store moved meanwhile, or that was cancelled, follows the store', () => {
  it.each<[string, DrawerRelease, MenuState, boolean]>([
    ['opened by a button during a short opening drag', opening(0.1), OPEN, true],
    ['disabled during an opening drag past the threshold', opening(0.9, 900), DISABLED, false],
    [
      'closed by the back button during a closing drag that would stay',
      closing(0.9),
      CLOSED,
      false,
    ],
    ['disabled during a closing drag', closing(0.9), DISABLED, false],
    ['a cancelled opening drag past the threshold', opening(0.9, 0, false), CLOSED, false],
    ['a cancelled closing drag that would close', closing(0.1, -900, false), OPEN, true],
  ])('%s', (_case, release, menu, open) => {
    // With toEqual a defined call would fail the row, so this also proves that the store is not
    // called again when the drawer merely follows it.
    expect(drawerReleaseOutcome(release, menu)).toEqual({ open });
  });
});

describe('drag geometry', () => {
  it.each([
    [0, true],
    [32, true],
    [32.5, false],
    [40, false],
    [undefined, false],
  ])('a first touch at x = %s may open the drawer: %s', (x, opens) => {
    // The edge is inclusive at 32, and an event without a touch position counts as outside.
    expect(startsAtEdge(x)).toBe(opens);
  });

  const progressOf = { opening: openingProgress, closing: closingProgress };
  // Opening counts from 0 and closing from 1: 100 / 400 gives 0.25, and 1 - 100 / 400 gives 0.75.
  // Travel beyond either end is clamped to 0 or 1.
  it.each([
    ['opening', 100, 0.25],
    ['opening', -50, 0],
    ['opening', 900, 1],
    ['closing', -100, 0.75],
    ['closing', 50, 1],
    ['closing', -900, 0],
  ] as const)(
    '%s drag of %s points over a 400 point panel: progress %s',
    (swipe, travel, progress) => {
      expect(progressOf[swipe](travel, 400)).toBe(progress);
    },
  );
});
