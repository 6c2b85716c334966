import type { SheetHeightLimits } from '@/screens/ride/snapPointsFromBlocks';

/**
 * The details sheet's points from the running sums of its two blocks: the lower shows the
 * first block above the pinned controls, the higher everything. A first point at the limit
 * gives two equal points, so the sheet does not move between heights.
 */
export function detailsSnapPoints(
  [first, all]: readonly number[],
  controlsHeight: number,
  { handleHeight, maxHeight, bottomPadding }: SheetHeightLimits,
): number[] {
  const lower = Math.min(first + handleHeight + controlsHeight, maxHeight);
  if (lower === maxHeight) return [maxHeight, maxHeight];
  return [lower, Math.min(all + handleHeight + bottomPadding, maxHeight)];
}
