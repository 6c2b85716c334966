import type { ClippedViews } from './types';

/**
 * Puts a clipping view back where it was when the browser scrolls it. A browser scrolls any
 * clipping box to bring a focused element into view (a pressed row inside a bottom sheet
 * whose body reaches below the screen moved the whole sheet up, away from its map buttons);
 * on the phone such a view never scrolls. Scroll views scroll on their own axis, which they
 * do not clip, and are moved by the app while their scrolling is off; text fields scroll their
 * own text.
 */
function undoScroll(event: Event): void {
  const box = event.target;
  if (!(box instanceof HTMLElement) || box instanceof HTMLInputElement) return;
  if (box instanceof HTMLTextAreaElement) return;
  const style = getComputedStyle(box);
  // A scroll view whose scrolling is off clips too, but the app may still move it itself.
  if (style.touchAction === 'none') return;
  if (box.scrollTop !== 0 && style.overflowY === 'hidden') box.scrollTop = 0;
  if (box.scrollLeft !== 0 && style.overflowX === 'hidden') box.scrollLeft = 0;
}

export const clippedViews = {
  install: () => document.addEventListener('scroll', undoScroll, { capture: true, passive: true }),
} satisfies ClippedViews;
