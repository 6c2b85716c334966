/** Points of overflow the line scrolls per second. */
const POINTS_PER_SECOND = 50;

/** How long a line scrolls to show its end; 0 when it fits and stays still. */
export function marqueeDuration(
  contentWidth: number,
  lineWidth: number,
  minDuration: number,
): number {
  if (lineWidth <= 0 || contentWidth <= lineWidth) return 0;
  return Math.max(minDuration, ((contentWidth - lineWidth) / POINTS_PER_SECOND) * 1000);
}
