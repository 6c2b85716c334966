import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';
import type { PagerInput } from './pagerInputTypes';

// A drag past this share of a page, or a quick flick, turns the page.
const TURN_SHARE = 0.2;
const FLICK_PX_PER_MS = 0.5;
const KEY_STEPS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1 };

interface Drag {
  pointerId: number;
  startX: number;
  startLeft: number;
  startTime: number;
  startPage: number;
}

function isTyping(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName))
  );
}

/**
 * Browsers scroll a pager by touch and trackpad only: a mouse drag moves it here too, and the
 * arrow keys turn its pages.
 */
export function usePagerInput(scroll: RefObject<ScrollView | null>, input: PagerInput): void {
  const latest = useAutoUpdatedRef(input);

  useEffect(() => {
    const node = scroll.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return undefined;
    let drag: Drag | undefined;
    // Read from the offset: the pager's own page follows its scroll events, which lag behind.
    const pageAt = (pager: HTMLElement) =>
      Math.round(pager.scrollLeft / Math.max(1, latest.current.pageWidth));

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      // No text selection and no dragged picture while the pages follow the mouse.
      event.preventDefault();
      drag = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startLeft: node.scrollLeft,
        startTime: event.timeStamp,
        startPage: pageAt(node),
      };
      node.setPointerCapture(event.pointerId);
      // Snapping would pull each moved offset back to a page at once.
      node.style.scrollSnapType = 'none';
    };
    const onPointerMove = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      node.scrollLeft = drag.startLeft - (event.clientX - drag.startX);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      const { startX, startTime, startPage } = drag;
      const moved = event.clientX - startX;
      const speed = Math.abs(moved) / Math.max(1, event.timeStamp - startTime);
      const turns =
        Math.abs(moved) > latest.current.pageWidth * TURN_SHARE || speed > FLICK_PX_PER_MS;
      drag = undefined;
      node.style.scrollSnapType = '';
      latest.current.scrollToPage(startPage + (turns ? -Math.sign(moved) : 0));
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const step = KEY_STEPS[event.key];
      if (!step || event.altKey || event.ctrlKey || event.metaKey || isTyping(event.target)) return;
      event.preventDefault();
      latest.current.scrollToPage(pageAt(node) + step);
    };

    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerUp);
    node.addEventListener('pointercancel', onPointerUp);
    window.addEventListener('keydown', onKeyDown);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerUp);
      window.removeEventListener('keydown', onKeyDown);
    };
  }, [scroll, latest]);
}
