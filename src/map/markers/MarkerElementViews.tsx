/*
 * Adapts map scene elements to marker components: each view converts the element's place to a kit
 * point, takes its settings through markerElementProps, and draws nothing when the place is
 * invalid. The start and end views hand over to the route markers, which do their own remounting,
 * while the stop and custom views build the kit marker here. Hooks run before the early returns,
 * because React needs the same hooks in the same order on every render.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { platform } from '@/platform';
import type { YaPoint } from '@/platform/mapKitTypes';
import { isLocationValid } from '@/utils/orders/latLng';
import { useThemeByClassId } from '@/map/classTheme/useThemeByClassId';
import { isYaPointValid, withLatLngToYaCoords } from '@/map/mapPoints';
import type { MapSceneElement } from '@/map/types';
import { markerElementProps } from './markerElementProps';
import { RouteEndMarker } from './RouteEndMarker';
import { RouteStartMarker } from './RouteStartMarker';
import { StopNumberIcon } from './StopNumberIcon';
import { useRemount } from './useRemount';

export interface MarkerElementViewProps {
  element: MapSceneElement;
}

/** The element's point for the kit; the same object while the element keeps its point. */
function useElementPoint(element: MapSceneElement): YaPoint {
  // Keeping the object matters to RouteEndMarker, which remounts when its point is a new object;
  // converting on every render would make the end mark start over each time. A missing place gives
  // NaN for both coordinates.
  return useMemo(() => withLatLngToYaCoords(element.point ?? {}), [element.point]);
}

export const SourceMarkerElementView = observer(function SourceMarkerElementView({
  element,
}: MarkerElementViewProps) {
  const point = useElementPoint(element);
  const { classId, statusId, hideTime, hideSearch } = markerElementProps(element);
  if (!isYaPointValid(point)) return null;
  return (
    <RouteStartMarker
      point={point}
      classId={classId}
      statusId={statusId}
      hideTime={hideTime}
      hideSearch={hideSearch}
    />
  );
});

export const DestinationMarkerElementView = observer(function DestinationMarkerElementView({
  element,
}: MarkerElementViewProps) {
  const point = useElementPoint(element);
  const { classId, statusId } = markerElementProps(element);
  if (!isYaPointValid(point)) return null;
  return <RouteEndMarker point={point} classId={classId} statusId={statusId} />;
});

/** A numbered stop; nothing at an invalid place. */
export const InterimMarkerElementView = observer(function InterimMarkerElementView({
  element,
}: MarkerElementViewProps) {
  const point = useElementPoint(element);
  const { classId, number, hideNumber } = markerElementProps(element);
  const classTheme = useThemeByClassId(classId);
  // Compared by coordinates, not by object: moving the stop or switching between the pro and
  // ordinary look makes the marker anew.
  const mounted = useRemount([classTheme.isPro, point.lat, point.lon]);
  // The check is on the app's own place, not on the converted kit point. The marker also stays
  // away while the remount is under way.
  if (!isLocationValid(element.point) || !mounted) return null;
  const { Marker } = platform.mapKit;
  return (
    <Marker point={point} testID="route-stop-marker">
      <StopNumberIcon theme={classTheme.name} number={hideNumber ? undefined : number} />
    </Marker>
  );
});

/** A marker whose content view comes with the element; a new `refreshKey` makes it anew. */
export const CustomMarkerElementView = observer(function CustomMarkerElementView({
  element,
}: MarkerElementViewProps) {
  const point = useElementPoint(element);
  const { onPress, anchor, visible, scale } = markerElementProps(element);
  // The capital letter makes JSX treat it as a component. It receives the whole element as props,
  // which is the shape PickupMarkerContent declares.
  const Geometry = element.geometry;
  if (!Geometry || !isYaPointValid(point)) return null;
  const { Marker } = platform.mapKit;
  return (
    <Marker
      key={element.refreshKey}
      point={point}
      zIndex={element.zIndex}
      onPress={onPress}
      anchor={anchor}
      visible={visible}
      scale={scale}
    >
      <Geometry {...element} />
    </Marker>
  );
});
