/** A sheet height: a number in layout units up from the bottom edge, or a share such as "90%". */
export type SnapPoint = number | string;

export interface AutoHeightLimits {
  handleHeight: number;
  /** The highest sheet, in layout units. */
  maxHeight: number;
  /** The same limit as a share, used at or above it. */
  maxHeightPercent: string;
}

/** Almost closed: the sheet opens at once while header and body lay out. */
export const AUTO_HEIGHT_PLACEHOLDER: readonly SnapPoint[] = [0.1];

/** The snap point of a sheet sized to its measured header and body. */
export function autoHeightSnapPoints(
  headerHeight: number,
  bodyHeight: number,
  { handleHeight, maxHeight, maxHeightPercent }: AutoHeightLimits,
): SnapPoint[] {
  const total = bodyHeight + headerHeight + handleHeight;
  return [total < maxHeight ? total : maxHeightPercent];
}

/**
 * Raises every snap point by the bottom safe-area inset. A text keeps only its
 * leading whole number; a share gets the inset as a share of the window height.
 */
export function insetSnapPoints(
  points: readonly SnapPoint[],
  bottomInset: number,
  windowHeight: number,
): SnapPoint[] {
  if (bottomInset === 0) return [...points];
  return points.map((point) => {
    if (typeof point === 'number') return point + bottomInset;
    const whole = parseInt(point, 10);
    // A text without a leading number cannot be raised; the sheet gets it as it came.
    if (Number.isNaN(whole)) return point;
    if (point.endsWith('%')) return `${whole + (bottomInset / windowHeight) * 100}%`;
    return `${whole + bottomInset}`;
  });
}
