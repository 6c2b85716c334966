import { useCallback, useEffect, useRef } from 'react';
import type { ViewToken } from 'react-native';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';

export interface ViewableItemsReport<T> {
  viewableItems: ViewToken<T>[];
  changed: ViewToken<T>[];
}

interface NearEndOptions<T> {
  optionsCount: number;
  search: string | undefined;
  /** Options after the last visible one at or below which the end counts as near. */
  threshold: number;
  onNearEnd?: () => void;
  onViewableItemsChanged?: (report: ViewableItemsReport<T>) => void;
}

/**
 * The list's visibility handler: it passes every report on and calls
 * `onNearEnd` once per approach to the end. A new page of options, a new
 * search text or scrolling back up arms it again.
 */
export function useNearEnd<T>(
  options: NearEndOptions<T>,
): (report: ViewableItemsReport<T>) => void {
  const latest = useAutoUpdatedRef(options);
  const reached = useRef(false);

  useEffect(() => {
    reached.current = false;
  }, [options.optionsCount, options.search]);

  // One callback for the list's life: the list rejects a new one.
  return useCallback(
    (report: ViewableItemsReport<T>) => {
      const { optionsCount, threshold, onNearEnd, onViewableItemsChanged } = latest.current;
      onViewableItemsChanged?.(report);
      if (!onNearEnd || optionsCount === 0) return;
      const positions = report.viewableItems
        .map((token) => token.index)
        .filter((index): index is number => typeof index === 'number');
      if (positions.length === 0) return;
      const remaining = optionsCount - Math.max(...positions) - 1;
      if (remaining > threshold) {
        reached.current = false;
      } else if (!reached.current) {
        reached.current = true;
        onNearEnd();
      }
    },
    [latest],
  );
}
