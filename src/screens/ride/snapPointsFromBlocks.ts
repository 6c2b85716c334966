export interface SheetHeightLimits {
  /** The sheet's handle, added to every point. */
  handleHeight: number;
  /** The tallest sheet. */
  maxHeight: number;
  /** Added to the last point only. */
  bottomPadding: number;
}

/** The near-zero points of a sheet whose blocks are not measured yet. */
export const UNMEASURED_SNAP_POINTS: readonly number[] = [0.1, 0.2];

/**
 * The snap points of a sheet from the running sums of its block heights: index 0 shows the
 * first block, the last index all of them. A first block that reaches the limit gives two
 * equal points, so that the content still scrolls at the last one.
 */
export function snapPointsFromBlocks(
  heights: readonly number[],
  { handleHeight, maxHeight, bottomPadding }: SheetHeightLimits,
): number[] {
  if (heights.length === 0) return [...UNMEASURED_SNAP_POINTS];
  const capped = (height: number) => Math.min(height, maxHeight);
  const first = capped(heights[0] + handleHeight);
  if (first === maxHeight) return [maxHeight, maxHeight];
  const middle = heights.slice(1, -1).map((height) => capped(height + handleHeight));
  const last = capped(heights[heights.length - 1] + handleHeight + bottomPadding);
  return [...new Set([first, ...middle, last])];
}
