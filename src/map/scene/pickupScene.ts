import type { LatLng, PickupPoint } from '@/api/records/address';
import { isLocationValid } from '@/utils/orders/latLng';
import { PickupMarkerContent } from '@/map/markers/PickupMarkerContent';
import type { MapSceneElement } from '@/map/types';
import { customMarker } from './customMarker';
import type { MapScene } from './MapScene';

export const PICKUP_SCENE_GROUP = 'pickup';

/** Pickup markers lie above every element of the order group. */
const PICKUP_Z_INDEX = 1000;

export type LocatedPickupPoint = PickupPoint & LatLng;

/**
 * The custom markers of the pickup points with a valid place; `sourceLabel` ("source",
 * "search") tells the screens' markers apart, and a change of selection builds a marker anew.
 */
export function composePickupScene(
  points: readonly PickupPoint[] | null | undefined,
  selectedId: PickupPoint['id'] | null | undefined,
  sourceLabel: string,
  onTap: (point: LocatedPickupPoint) => void,
): MapSceneElement[] {
  const located = (points ?? []).filter((point): point is LocatedPickupPoint =>
    isLocationValid(point),
  );
  return located.map((point, k) => {
    const selected = selectedId !== null && selectedId !== undefined && point.id === selectedId;
    return customMarker({
      id: `pickup:${point.id}`,
      group: PICKUP_SCENE_GROUP,
      point,
      zIndex: PICKUP_Z_INDEX + k,
      refreshKey: `${sourceLabel}:${selected ? '1' : '0'}`,
      props: { onPress: () => onTap(point) },
      data: { selected },
      geometry: PickupMarkerContent,
    });
  });
}

/** The pickup point records the group was composed from, in the scene's order. */
export function getPickupPoints(scene: MapScene): LocatedPickupPoint[] {
  return scene
    .getGroupElements(PICKUP_SCENE_GROUP)
    .map((element) => element.point as LocatedPickupPoint);
}
