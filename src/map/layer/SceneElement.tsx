/*
 * Looks up a scene element by id and picks the view that draws it: the route view for routes, or a
 * marker view chosen by variant. An element of another kind draws nothing and is reported in the
 * log.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType } from 'react';
import { platform } from '@/platform';
import type { ClassId } from '@/map/classTheme/useThemeByClassId';
import {
  CustomMarkerElementView,
  DestinationMarkerElementView,
  InterimMarkerElementView,
  SourceMarkerElementView,
  type MarkerElementViewProps,
} from '@/map/markers/MarkerElementViews';
import { useMapScene } from '@/map/scene/useMapScene';
import type { MapSceneElement } from '@/map/types';
import { RouteElementView } from './RouteElementView';

const MARKER_VIEWS: Record<string, ComponentType<MarkerElementViewProps>> = {
  source: SourceMarkerElementView,
  interim: InterimMarkerElementView,
  destination: DestinationMarkerElementView,
  custom: CustomMarkerElementView,
};

/**
 * The own-key check keeps a variant such as 'toString' from finding a function inherited from
 * Object.prototype and rendering it as a component.
 */
const markerViewOf = (element: MapSceneElement) =>
  element.type === 'marker' && Object.hasOwn(MARKER_VIEWS, element.variant)
    ? MARKER_VIEWS[element.variant]
    : undefined;

/** One element of the map's scene, by its id; nothing once it has left the scene. */
export const SceneElement = observer(function SceneElement({
  id,
  classId,
}: {
  id: string;
  classId?: ClassId;
}) {
  const element = useMapScene().get(id);
  const isRoute = element?.type === 'route';
  const MarkerView = element ? markerViewOf(element) : undefined;
  // An element that has left the scene is not unknown, so a normal removal logs no warning.
  const unknown = element !== undefined && !isRoute && !MarkerView;
  // Warns after the commit and not during render, so re-renders with the same element don't repeat
  // it.
  useEffect(() => {
    if (unknown) platform.logger.warn('Unknown map element kind:', element);
  }, [unknown, element]);
  if (!element) return null;
  if (isRoute) return <RouteElementView element={element} classId={classId} />;
  return MarkerView ? <MarkerView element={element} /> : null;
});
