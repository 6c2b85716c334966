/*
 * Draws one line as a row of kit lines, one for each colour run, all with the same width, dashes
 * and outline.
 */
import { useMemo } from 'react';
import type { PolylineProps } from '@/platform/mapKitTypes';
import { polylineRuns } from './polylineRuns';
import { binding } from './yamapBinding';

// The binding has no colour gradient: `gradientLength` changes nothing.
export function NativePolyline(props: PolylineProps) {
  const { points, strokeColor, strokeColors } = props;
  // Runs are recomputed when an array is replaced; points or colours changed in place keep the old
  // runs.
  const runs = useMemo(
    () => polylineRuns({ points, strokeColor, strokeColors }),
    [points, strokeColor, strokeColors],
  );
  return runs.map((run, index) => (
    <binding.Polyline
      key={index}
      points={run.points}
      strokeColor={run.color}
      strokeWidth={props.strokeWidth}
      dashLength={props.dashLength}
      gapLength={props.gapLength}
      outlineColor={props.outlineColor}
      outlineWidth={props.outlineWidth}
    />
  ));
}
