import type { PolylineProps, YaPoint } from '@/platform/mapKitTypes';
import { isKitPointValid } from '@/platform/kitPoints';

// The binding draws a polyline in one colour. Per-segment colours become one line per run of
// segments of the same colour, drawn in order; the colours do not blend into each other.

export interface PolylineRun {
  points: YaPoint[];
  color: string | undefined;
}

export function polylineRuns({ points, strokeColor, strokeColors }: PolylineProps): PolylineRun[] {
  const valid = points.filter(isKitPointValid).map(({ lat, lon }) => ({ lat, lon }));
  if (!strokeColors?.length || valid.length < 2) return [{ points: valid, color: strokeColor }];
  const colorOf = (segment: number) =>
    strokeColors[Math.min(segment, strokeColors.length - 1)] ?? strokeColor;
  const runs: PolylineRun[] = [];
  for (let segment = 0; segment < valid.length - 1; segment += 1) {
    const color = colorOf(segment);
    const run = runs.at(-1);
    if (run && run.color === color) run.points.push(valid[segment + 1]);
    else runs.push({ points: [valid[segment], valid[segment + 1]], color });
  }
  return runs;
}
