import type { DragPresses } from './types';

/** How far a pointer may travel between going down and coming up for its click to press. */
export const PRESS_SLOP_PX = 8;

let downAt: { x: number; y: number } | null = null;

function onPointerDown(event: PointerEvent): void {
  downAt = { x: event.clientX, y: event.clientY };
}

/**
 * A browser clicks whatever lies under both ends of a drag, so a drag of the order sheet that
 * starts and ends on one of its rows pressed the row. On the phone the sheet's gesture takes such
 * a touch; here its click never reaches the app. Keyboard clicks (no pointer) stay presses.
 */
function onClick(event: MouseEvent): void {
  const start = downAt;
  downAt = null;
  if (!start || !event.isTrusted || event.detail === 0) return;
  const travel = Math.hypot(event.clientX - start.x, event.clientY - start.y);
  if (travel <= PRESS_SLOP_PX) return;
  event.stopPropagation();
  event.preventDefault();
}

export const dragPresses = {
  install: () => {
    window.addEventListener('pointerdown', onPointerDown, { capture: true, passive: true });
    window.addEventListener('click', onClick, { capture: true });
  },
} satisfies DragPresses;
