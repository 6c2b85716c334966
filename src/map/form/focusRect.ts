import type { ScreenRect } from '@/platform/mapKitTypes';

/** Snaps of the sheet farther than this glide instead of jumping, dp. */
export const SHEET_TELEPORT_THRESHOLD_PT = 180;
export const SHEET_TELEPORT_GLIDE_MS = 250;

export interface FocusBand {
  topPx: number;
  bottomPx: number;
}

/**
 * The focus rect's vertical band, physical px: the map above the sheet (the whole view when the
 * sheet top is not above 0), narrowed to the clamp around its middle.
 */
export function focusRectBounds(
  sheetTopPx: number,
  clampPx: number,
  fullHeightPx: number,
): FocusBand {
  'worklet';
  const visibleBottomPx = sheetTopPx > 0 ? sheetTopPx : fullHeightPx;
  if (clampPx <= 0 || visibleBottomPx <= clampPx) return { topPx: 0, bottomPx: visibleBottomPx };
  const centerPx = visibleBottomPx / 2;
  return { topPx: centerPx - clampPx / 2, bottomPx: centerPx + clampPx / 2 };
}

export function focusRectOf(band: FocusBand, widthPx: number): ScreenRect {
  'worklet';
  return { topLeft: { x: 0, y: band.topPx }, bottomRight: { x: widthPx, y: band.bottomPx } };
}

/** How far the centre anchor moves, dp, so the pin points at the focus rect's centre. */
export function centerAnchorOffset(
  band: FocusBand,
  pixelScale: number,
  mapViewHeight: number,
): number {
  'worklet';
  return (band.topPx + band.bottomPx) / 2 / pixelScale - mapViewHeight / 2;
}

/** Whether the smoothed sheet top glides to the new position rather than jumping. */
export function sheetTopGlides(position: number, lastPosition: number, smoothTop: number): boolean {
  'worklet';
  if (smoothTop <= 0 || position <= 0) return false;
  return (
    Math.abs(position - lastPosition) > SHEET_TELEPORT_THRESHOLD_PT ||
    Math.abs(position - smoothTop) > SHEET_TELEPORT_THRESHOLD_PT
  );
}
