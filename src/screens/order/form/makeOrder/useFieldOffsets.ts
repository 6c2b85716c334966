import { useCallback, useRef, useState } from 'react';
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

/** Where the form's blocks lie in the sheet's content, for the scroll to the first error. */
export function useFieldOffsets(): FieldOffsetsState {
  const [fieldOffsets, setFieldOffsets] = useState<FieldOffsets>({});
  const handlers = useRef(new Map<string, (event: LayoutChangeEvent) => void>());
  const updateOrderFieldsLayoutsY = useCallback((key: string, baseKey?: string) => {
    const name = `${key}/${baseKey ?? ''}`;
    let handler = handlers.current.get(name);
    if (!handler) {
      handler = (event: LayoutChangeEvent) => {
        const { y } = event.nativeEvent.layout;
        setFieldOffsets((offsets) => {
          const next = y + (baseKey ? (offsets[baseKey] ?? 0) : 0);
          return offsets[key] === next ? offsets : { ...offsets, [key]: next };
        });
      };
      handlers.current.set(name, handler);
    }
    return handler;
  }, []);
  return { fieldOffsets, updateOrderFieldsLayoutsY };
}
