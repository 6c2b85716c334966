/*
 * Turns the sheet's position into two animated outputs, the map's focus rect and the centre pin's
 * shift. A reaction feeds a smoothed sheet top, and both outputs derive the same band from it and
 * from the clamp shared through the map context, so pin and rect stay aligned.
 */
import { useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import type { MapViewProps } from '@/platform/mapKitTypes';
import { useMapRefContext } from '@/map/context/MapRefContext';
import {
  centerAnchorOffset,
  focusRectBounds,
  focusRectOf,
  SHEET_TELEPORT_GLIDE_MS,
  sheetTopGlides,
} from './focusRect';

export interface SheetFocusRectInput {
  sheetPosition: SharedValue<number> | undefined;
  mapViewHeight: number;
  pixelScale: number;
  windowWidth: number;
  /** The focus rect may be clamped to the fitted route. */
  fitVisible: boolean;
}

/**
 * Keeps the kit's focus rect, and the centre pin with it, on the map above the sheet, frame by
 * frame on the animation thread; it stands still while a route fit runs.
 */
export function useSheetFocusRect({
  sheetPosition,
  mapViewHeight,
  pixelScale,
  windowWidth,
  fitVisible,
}: SheetFocusRectInput) {
  const { focusRectClampPx, focusRectFrozen } = useMapRefContext();
  const smoothSheetTop = useSharedValue(0);
  const lastSheetPos = useSharedValue(0);

  useAnimatedReaction(
    () => ({ position: sheetPosition?.value ?? 0, frozen: focusRectFrozen.value }),
    ({ position, frozen }) => {
      // The previous position is read before it is overwritten, and it keeps updating while
      // frozen. After a freeze, the distance to the smoothed top can therefore still call for a
      // glide.
      const last = lastSheetPos.value;
      lastSheetPos.value = position;
      if (frozen) {
        cancelAnimation(smoothSheetTop);
        cancelAnimation(focusRectClampPx);
        return;
      }
      // A snap from 300 to 600 dp glides, while a drag from 300 to 304 follows the finger at once.
      smoothSheetTop.value = sheetTopGlides(position, last, smoothSheetTop.value)
        ? withTiming(position, { duration: SHEET_TELEPORT_GLIDE_MS })
        : position;
    },
    [sheetPosition],
  );

  // The clamp outlives the fit in shared state, so without this reset the band would stay
  // narrowed.
  useEffect(() => {
    if (!fitVisible) focusRectClampPx.value = 0;
  }, [fitVisible, focusRectClampPx]);

  const fullHeightPx = mapViewHeight * pixelScale;
  const animatedProps = useAnimatedProps((): Partial<MapViewProps> => {
    const band = focusRectBounds(
      smoothSheetTop.value * pixelScale,
      focusRectClampPx.value,
      fullHeightPx,
    );
    return { focusRect: focusRectOf(band, windowWidth * pixelScale) };
  }, [pixelScale, fullHeightPx, windowWidth]);
  const centerMarkerStyle = useAnimatedStyle(() => {
    const band = focusRectBounds(
      smoothSheetTop.value * pixelScale,
      focusRectClampPx.value,
      fullHeightPx,
    );
    return { transform: [{ translateY: centerAnchorOffset(band, pixelScale, mapViewHeight) }] };
  }, [pixelScale, fullHeightPx, mapViewHeight]);

  // The hooks above run even without a sheet, as their order must not change between renders.
  return sheetPosition ? { animatedProps, centerMarkerStyle } : {};
}
