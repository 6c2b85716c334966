import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';
import { AUTO_HEIGHT_PLACEHOLDER, autoHeightSnapPoints, type SnapPoint } from './snapPoints';

interface Measurement {
  height: number;
  completed: boolean;
}

export interface AutoHeightOptions {
  enabled: boolean;
  /** Recompute at every layout of header or body, not only at index changes. */
  autoResize: boolean;
  /** Given each computed list before it is applied. */
  onSetSnapPoints?: (snapPoints: SnapPoint[]) => void;
}

export interface AutoHeight {
  snapPoints: readonly SnapPoint[];
  onHeaderLayout: (event: LayoutChangeEvent) => void;
  onBodyLayout: (event: LayoutChangeEvent) => void;
  /** To call at every change of the resting index, after the change was forwarded. */
  onIndexChange: () => void;
}

/**
 * A sheet sized to its measured header and body. Measurements and the last
 * computed height live as long as the sheet, so a sheet opened again starts
 * from its last height.
 */
export function useAutoHeightSnapPoints(options: AutoHeightOptions): AutoHeight {
  const { theme } = useThemeData();
  const [snapPoints, setSnapPoints] = useState<readonly SnapPoint[]>(AUTO_HEIGHT_PLACEHOLDER);
  const header = useRef<Measurement>({ height: 0, completed: false });
  const body = useRef<Measurement>({ height: 0, completed: false });
  const latest = useAutoUpdatedRef({ options, properties: theme.properties });

  const compute = useCallback(() => {
    const { options: current, properties } = latest.current;
    const next = autoHeightSnapPoints(header.current.height, body.current.height, {
      handleHeight: properties.BOTTOM_SHEET_HANDLE_HEIGHT,
      maxHeight: properties.MAX_BOTTOM_SHEET_HEIGHT,
      maxHeightPercent: properties.MAX_BOTTOM_SHEET_HEIGHT_PERCENT,
    });
    current.onSetSnapPoints?.(next);
    setSnapPoints((before) => (before.length === 1 && before[0] === next[0] ? before : next));
  }, [latest]);

  const measure = useCallback(
    (measurement: Measurement, event: LayoutChangeEvent) => {
      measurement.height = event.nativeEvent.layout.height;
      const { enabled, autoResize } = latest.current.options;
      if (enabled && autoResize) compute();
    },
    [compute, latest],
  );

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => measure(header.current, event),
    [measure],
  );
  const onBodyLayout = useCallback(
    (event: LayoutChangeEvent) => measure(body.current, event),
    [measure],
  );

  const onIndexChange = useCallback(() => {
    const measured = header.current.completed && body.current.completed;
    const anyHeight = header.current.height !== 0 || body.current.height !== 0;
    if (latest.current.options.enabled && !measured && anyHeight) compute();
    body.current.completed = body.current.height !== 0;
    header.current.completed = header.current.height !== 0;
  }, [compute, latest]);

  return { snapPoints, onHeaderLayout, onBodyLayout, onIndexChange };
}
