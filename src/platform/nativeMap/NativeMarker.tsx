import { useImperativeHandle, useRef } from 'react';
import type { MarkerHandle, MarkerProps } from '@/platform/mapKitTypes';
import { isKitPointValid } from '@/platform/kitPoints';
import { binding, type BindingMarkerRef } from './yamapBinding';

// A kit marker. The binding turns a marker by the plain difference between the angles, so the
// angle is kept here and each turn is handed as the angle the short way round. The binding
// draws one still image: an animated image shows its first frame.

/** The angle, unwrapped from `from`, that reaches `degrees` the short way. */
export const shortTurnTarget = (from: number, degrees: number): number =>
  from + ((((degrees - from) % 360) + 540) % 360) - 180;

export function NativeMarker({ ref, point, onPress, onLayout, children, ...look }: MarkerProps) {
  const markerRef = useRef<BindingMarkerRef>(null);
  const angle = useRef(0);
  const pressRef = useRef(onPress);
  pressRef.current = onPress;
  const layoutRef = useRef(onLayout);
  layoutRef.current = onLayout;

  useImperativeHandle(
    ref,
    (): MarkerHandle => ({
      animatedMoveTo: ({ lat, lon }, durationMs) =>
        markerRef.current?.animatedMoveTo({ lat, lon }, durationMs),
      animatedRotateTo: (degrees, durationMs) => {
        angle.current = shortTurnTarget(angle.current, degrees);
        markerRef.current?.animatedRotateTo(angle.current, durationMs);
      },
    }),
    [],
  );

  // A place the kit cannot hold is no marker.
  if (!isKitPointValid(point)) return null;
  return (
    <binding.Marker
      ref={markerRef}
      point={{ lat: point.lat, lon: point.lon }}
      anchor={look.anchor}
      zIndex={look.zIndex}
      visible={look.visible}
      scale={look.scale}
      rotated={look.rotated}
      source={look.source}
      testID={look.testID}
      onPress={onPress ? () => pressRef.current?.() : undefined}
      onLayout={() => layoutRef.current?.()}
    >
      {children}
    </binding.Marker>
  );
}
