/*
 * Turns a route element into a list of keyed polyline props, from its draw mode and the ride
 * class's theme, and renders one kit polyline for each.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { platform } from '@/platform';
import { useThemeByClassId, type ClassId } from '@/map/classTheme/useThemeByClassId';
import type { MapSceneElement } from '@/map/types';
import { routeDrawMode } from './routeDrawMode';
import { routePolylines } from './routePolylines';

export interface RouteElementViewProps {
  element: MapSceneElement;
  classId?: ClassId;
}

/** A route of the scene as kit polylines, in the colours of the ride class's theme. */
export const RouteElementView = observer(function RouteElementView({
  element,
  classId,
}: RouteElementViewProps) {
  const { theme } = useThemeByClassId(classId);
  const mode = routeDrawMode(element);
  const { route } = element;
  // The lines are rebuilt only when the route, the mode or the theme changes; other renders reuse
  // the same props objects.
  const lines = useMemo(() => routePolylines(route, mode, theme), [route, mode, theme]);
  const { Polyline } = platform.mapKit;
  return (
    <>
      {lines.map(({ key, props }) => (
        <Polyline key={key} {...props} />
      ))}
    </>
  );
});
