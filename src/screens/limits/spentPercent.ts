/** The share of the limit spent, in whole percent from 0 to 100; 0 for a limit of 0. */
export function spentPercent(total: number, used: number): number {
  if (!(total > 0)) return 0;
  return Math.max(0, Math.min(100, Math.round((used / total) * 100)));
}
