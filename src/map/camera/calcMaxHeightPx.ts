import { PixelRatio } from 'react-native';
import type { ScreenRect } from '@/platform/mapKitTypes';

/** The fitted points keep this far from the focus rect's side edges, in dp. */
const SIDE_MARGIN_DP = 48;

/**
 * How tall the focus rect may grow, in physical px, before the fitted points' sideways reach
 * (which grows with it) comes within the margin of its side edges; never below the fitted height.
 */
export function calcMaxHeightPx(height: number, width: number, screenBounds: ScreenRect): number {
  const centre = width / 2;
  const reach = Math.max(
    Math.abs(screenBounds.topLeft.x - centre),
    Math.abs(screenBounds.bottomRight.x - centre),
  );
  if (reach <= 0) return Number.MAX_SAFE_INTEGER;
  const margin = SIDE_MARGIN_DP * PixelRatio.get();
  return height * Math.max((centre - margin) / reach, 1);
}
