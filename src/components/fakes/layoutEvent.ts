import type { LayoutChangeEvent } from 'react-native';

/** A layout event of a block of the given height. */
export function layoutEvent(height: number): LayoutChangeEvent {
  return { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } } as LayoutChangeEvent;
}
