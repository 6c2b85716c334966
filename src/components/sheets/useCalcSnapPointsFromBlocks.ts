import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';

type LayoutHandler = (event: LayoutChangeEvent) => void;

function runningSums(heights: readonly number[]): number[] {
  let sum = 0;
  return heights.map((height) => (sum += height));
}

/**
 * Layout handlers for the content blocks of a sheet. The callback gets the
 * running sums of the block heights at most once per animation frame, and not
 * when a block lays out again at the same whole height.
 */
export function useCalcSnapPointsFromBlocks(
  blockCount: number,
  onHeights: (sums: number[]) => void,
): (block: number) => LayoutHandler {
  // The block count of the first render holds for the life of the component.
  const heights = useRef<number[] | null>(null);
  heights.current ??= new Array<number>(blockCount).fill(0);
  const handlers = useRef(new Map<number, LayoutHandler>());
  const pendingFrame = useRef<number | null>(null);
  const latestCallback = useAutoUpdatedRef(onHeights);

  useEffect(
    () => () => {
      if (pendingFrame.current !== null) cancelAnimationFrame(pendingFrame.current);
    },
    [],
  );

  const requestUpdate = useCallback(() => {
    if (pendingFrame.current !== null) return;
    const callback = latestCallback.current;
    pendingFrame.current = requestAnimationFrame(() => {
      callback(runningSums(heights.current ?? []));
      pendingFrame.current = null;
    });
  }, [latestCallback]);

  return useCallback(
    (block: number) => {
      let handler = handlers.current.get(block);
      if (!handler) {
        handler = (event: LayoutChangeEvent) => {
          const stored = heights.current;
          if (!stored || block < 0 || block >= stored.length) return;
          const height = Math.floor(event.nativeEvent.layout.height);
          if (stored[block] !== 0 && stored[block] === height) return;
          stored[block] = height;
          requestUpdate();
        };
        handlers.current.set(block, handler);
      }
      return handler;
    },
    [requestUpdate],
  );
}
