import { useRef } from 'react';
import type { SnapPoint } from './snapPoints';

function sameSnapPoints(a: readonly SnapPoint[], b: readonly SnapPoint[]): boolean {
  return a.length === b.length && a.every((point, i) => point === b[i]);
}

/**
 * The same list object while the snap points stay the same: callers build new
 * lists on every render, and a new list makes the sheet measure its points again.
 */
export function useStableSnapPoints(points: readonly SnapPoint[]): SnapPoint[] {
  const held = useRef<SnapPoint[]>([...points]);
  if (!sameSnapPoints(held.current, points)) held.current = [...points];
  return held.current;
}
