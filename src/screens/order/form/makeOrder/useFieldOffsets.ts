import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { FieldOffsets } from './formValidation';

export interface FieldOffsetsState {
  fieldOffsets: FieldOffsets;
  /**
   * The layout handler of a wrapper: its offset under `key` is its y plus the offset under
   * `baseKey` (the block it lies in), when one is named.
   */
  updateOrderFieldsLayoutsY(key: string, baseKey?: string): (event: LayoutChangeEvent) => void;
}

interface Place {
  y: number;
  baseKey?: string;
}

/** Where the form's blocks lie in the sheet's content, for the scroll to the first error. */
export function useFieldOffsets(): FieldOffsetsState {
  // Each wrapper's own y: a wrapper is often laid out before the block around it, so the
  // block's offset is added when read, not when the wrapper reports.
  const [places, setPlaces] = useState<Record<string, Place>>({});
  const handlers = useRef(new Map<string, (event: LayoutChangeEvent) => void>());
  const updateOrderFieldsLayoutsY = useCallback((key: string, baseKey?: string) => {
    const name = `${key}/${baseKey ?? ''}`;
    let handler = handlers.current.get(name);
    if (!handler) {
      handler = (event: LayoutChangeEvent) => {
        const { y } = event.nativeEvent.layout;
        setPlaces((held) => {
          const place = held[key];
          if (place && place.y === y && place.baseKey === baseKey) return held;
          return { ...held, [key]: { y, baseKey } };
        });
      };
      handlers.current.set(name, handler);
    }
    return handler;
  }, []);
  const fieldOffsets = useMemo(() => {
    const offsets: FieldOffsets = {};
    for (const [key, { y, baseKey }] of Object.entries(places)) {
      offsets[key] = y + (baseKey ? (places[baseKey]?.y ?? 0) : 0);
    }
    return offsets;
  }, [places]);
  return { fieldOffsets, updateOrderFieldsLayoutsY };
}
