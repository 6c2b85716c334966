import { useCallback, useRef, useState } from 'react';
import { Dimensions, type View } from 'react-native';

const REMEASURE_AFTER_MS = [300, 800];

export interface SheetContentOverhang {
  /** Whole layout units of the content area below the window's bottom edge. */
  overhang: number;
  /** For the sheet's content area, which must stay a real, measurable view. */
  viewportRef: React.RefObject<View | null>;
  onViewportLayout: () => void;
}

/**
 * How far a sheet's content area reaches below the window. The sheet is still
 * moving into place when it is laid out, so the area is measured again later.
 */
export function useSheetContentOverhang(): SheetContentOverhang {
  const [overhang, setOverhang] = useState(0);
  const viewportRef = useRef<View | null>(null);

  const measure = useCallback(() => {
    // A late measurement of an area that is gone does nothing.
    viewportRef.current?.measureInWindow((_x, y, _width, height) => {
      const bottom = y + height;
      if (!Number.isFinite(bottom)) return;
      setOverhang(Math.max(0, Math.round(bottom - Dimensions.get('window').height)));
    });
  }, []);

  const onViewportLayout = useCallback(() => {
    measure();
    for (const delay of REMEASURE_AFTER_MS) setTimeout(measure, delay);
  }, [measure]);

  return { overhang, viewportRef, onViewportLayout };
}
