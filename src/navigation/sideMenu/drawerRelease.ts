/** Share of the panel that must show for a released drag to leave the drawer open. */
export const OPEN_THRESHOLD = 0.35;

/** Horizontal speed, in points per second, that counts as a fling. */
export const FLING_VELOCITY = 500;

/** The opening swipe starts on the container while closed, the closing one on the open panel. */
export type DrawerSwipe = 'opening' | 'closing';

export interface DrawerRelease {
  swipe: DrawerSwipe;
  /** 0 closed, 1 open, where the finger left the panel. */
  progress: number;
  velocityX: number;
  /** False when the gesture was cancelled instead of released. */
  finished: boolean;
}

export interface MenuState {
  isOpen: boolean;
  isEnabled: boolean;
}

export interface ReleaseOutcome {
  /** Where the drawer comes to rest. */
  open: boolean;
  /** The store call that makes it so; none when the drawer only follows the store. */
  call?: 'open' | 'close';
}

function releasedOpen({ swipe, progress, velocityX }: DrawerRelease): boolean {
  if (swipe === 'opening') return progress > OPEN_THRESHOLD || velocityX > FLING_VELOCITY;
  return progress > OPEN_THRESHOLD && velocityX > -FLING_VELOCITY;
}

/**
 * Where a drag leaves the drawer. The store is the truth: when it moved while the finger was
 * down (a button opened the menu, sign-out disabled it) or the gesture was cancelled, the drawer
 * goes where the store says, so the overlay never stays over the app without being open.
 */
export function drawerReleaseOutcome(release: DrawerRelease, menu: MenuState): ReleaseOutcome {
  const wasOpen = release.swipe === 'closing';
  const storeMoved = !menu.isEnabled || menu.isOpen !== wasOpen;
  if (!release.finished || storeMoved) return { open: menu.isOpen };
  const open = releasedOpen(release);
  return { open, call: open ? 'open' : 'close' };
}
