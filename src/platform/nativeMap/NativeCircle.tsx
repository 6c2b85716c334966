/*
 * Draws a circle on the kit's map, handing on plain values and a press handler that outlives
 * re-renders.
 */
import { useRef } from 'react';
import type { CircleProps } from '@/platform/mapKitTypes';
import { isKitPointValid } from '@/platform/kitPoints';
import { binding } from './yamapBinding';

export function NativeCircle({ center, radius, onPress, ...look }: CircleProps) {
  const pressRef = useRef(onPress);
  // Refreshed on each render, so a handler from an earlier render still calls the newest onPress.
  pressRef.current = onPress;
  // A centre or radius the kit cannot hold is no circle.
  if (!isKitPointValid(center) || !Number.isFinite(radius)) return null;
  return (
    <binding.Circle
      center={{ lat: center.lat, lon: center.lon }}
      radius={radius}
      fillColor={look.fillColor}
      strokeColor={look.strokeColor}
      strokeWidth={look.strokeWidth}
      onPress={onPress ? () => pressRef.current?.() : undefined}
    />
  );
}
