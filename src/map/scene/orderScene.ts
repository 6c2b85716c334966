import type { LatLng } from '@/api/records/address';
import type { RecordId } from '@/api/records/common';
import { isLocationValid, pickLatLng } from '@/utils/orders/latLng';
import { PointMarkerContent } from '@/map/markers/PointMarkerContent';
import type { MapSceneElement, RouteData, RoutePoint } from '@/map/types';
import { customMarker } from './customMarker';
import type { MapScene } from './MapScene';
import { buildRouteKey } from './routeKey';

export const ORDER_SCENE_GROUP = 'order';

export const ORDER_SOURCE_ID = 'order-source';
export const ORDER_INTERIM_ID_PREFIX = 'order-interim-';
export const ORDER_ROUTE_ID = 'order-route';
export const ORDER_WALK_ROUTE_ID = 'order-walk-route';
export const ORDER_DESTINATION_ID = 'order-destination';
export const ORDER_INTERIM_APPROACH_ID = 'order-interim-approach';

const TRANSPORTING = 'transporting';

/** What the composers read of an order record or of the order draft. */
export interface SceneOrder {
  id?: RecordId;
  status_id?: string;
  class_id?: number;
  source?: { lat?: unknown; lng?: unknown };
  destination?: { lat?: unknown; lng?: unknown };
  interim_destinations?: unknown[];
  transport?: { location?: unknown };
  performer?: unknown;
  intermediate_destination?: unknown;
}

/** A point of a ride's recorded track; coordinates may come as texts. */
export interface TrackPoint {
  lat?: unknown;
  lng?: unknown;
  status?: unknown;
}

const marker = (
  id: string,
  variant: string,
  point: LatLng,
  props: Record<string, unknown>,
): MapSceneElement => ({ id, group: ORDER_SCENE_GROUP, type: 'marker', variant, point, props });

const drivingRoute = (order: SceneOrder, route: RouteData, trafficColored: boolean) => ({
  id: ORDER_ROUTE_ID,
  group: ORDER_SCENE_GROUP,
  type: 'route',
  variant: 'driving',
  route,
  rideId: order.id,
  ...(trafficColored ? { trafficColored: true } : {}),
});

export interface OrderSceneInput {
  order?: SceneOrder | null;
  /** The driving route; composers call this only once they have one. */
  route: RouteData;
  walkRoute?: RouteData | null;
  /** The rider drives the car: the pickup follows it and no times or search show. */
  selfDrive?: boolean;
  trafficColored?: boolean;
}

/** The elements of an order's route: source, stops, route, walk route, destination. */
export function composeOrderScene({
  order,
  route,
  walkRoute,
  selfDrive = false,
  trafficColored = true,
}: OrderSceneInput): MapSceneElement[] {
  const o = order ?? {};
  const elements: MapSceneElement[] = [];
  const classId = o.class_id;
  const statusId = o.status_id;
  const transporting = statusId === TRANSPORTING;
  if (isLocationValid(o.source)) {
    const carLocation = o.transport?.location;
    const at = selfDrive && transporting && isLocationValid(carLocation) ? carLocation : o.source;
    elements.push(
      marker(ORDER_SOURCE_ID, 'source', pickLatLng(at) as LatLng, {
        classId,
        statusId,
        hideTime: selfDrive,
        hideSearch: selfDrive,
      }),
    );
  }
  if (!(transporting && o.performer)) {
    (o.interim_destinations ?? []).forEach((stop, index) => {
      if (!isLocationValid(stop)) return;
      elements.push(
        marker(`${ORDER_INTERIM_ID_PREFIX}${index}`, 'interim', pickLatLng(stop) as LatLng, {
          classId,
          number: index + 1,
        }),
      );
    });
  }
  elements.push(drivingRoute(o, route, trafficColored));
  if (walkRoute) {
    elements.push({
      id: ORDER_WALK_ROUTE_ID,
      group: ORDER_SCENE_GROUP,
      type: 'route',
      variant: 'walk',
      route: walkRoute,
    });
  }
  const end = route.sections.at(-1)?.points.at(-1);
  if (end) {
    elements.push(
      marker(
        ORDER_DESTINATION_ID,
        'destination',
        { lat: end.lat, lng: end.lng },
        { classId, statusId },
      ),
    );
  }
  return elements;
}

/** The elements while the driver comes to the pickup: source, the point on the way, route. */
export function composeApproachScene(ride: SceneOrder, route: RouteData): MapSceneElement[] {
  const elements: MapSceneElement[] = [];
  if (isLocationValid(ride.source)) {
    elements.push(
      marker(ORDER_SOURCE_ID, 'source', pickLatLng(ride.source) as LatLng, {
        classId: ride.class_id,
        statusId: ride.status_id,
      }),
    );
  }
  if (isLocationValid(ride.intermediate_destination)) {
    elements.push(
      customMarker({
        id: ORDER_INTERIM_APPROACH_ID,
        group: ORDER_SCENE_GROUP,
        point: pickLatLng(ride.intermediate_destination) as LatLng,
        geometry: PointMarkerContent,
      }),
    );
  }
  elements.push(drivingRoute(ride, route, true));
  return elements;
}

export const getOrderRoute = (scene: MapScene): RouteData | null =>
  scene.get(ORDER_ROUTE_ID)?.route ?? null;

export const getOrderWalkRoute = (scene: MapScene): RouteData | null =>
  scene.get(ORDER_WALK_ROUTE_ID)?.route ?? null;

export const getOrderRouteRideId = (scene: MapScene): RecordId | undefined =>
  scene.get(ORDER_ROUTE_ID)?.rideId;

/** The drawn order route when it answers the request of this key, so it is drawn again as is. */
export function getOrderRouteForRequest(scene: MapScene, key: string): RouteData | null {
  const route = getOrderRoute(scene);
  return route?.id === key ? route : null;
}

/** Map point tests take a missing latitude, or 0, as no point. */
const hasNoLat = (place: { lat?: unknown } | undefined) => !place || !Number(place.lat);

/**
 * The points of an order's driving route: its recorded track when it has more than one point,
 * else the car's position (rides that carry their transport) or the pickup, the stops and the
 * destination. Null when the order lacks a pickup or destination, or no point remains.
 */
export function getOrderRoutePoints(
  order: SceneOrder | null | undefined,
  track?: readonly TrackPoint[] | null,
): RoutePoint[] | null {
  if (!order || hasNoLat(order.source) || hasNoLat(order.destination)) return null;
  if (track && track.length > 1) {
    const points = track
      .map((point) => ({
        lat: Number(point.lat),
        lng: Number(point.lng),
        ...(point.status ? { status: String(point.status) } : {}),
      }))
      .filter((point) => Number.isFinite(point.lat) && Number.isFinite(point.lng));
    return points.length > 0 ? points : null;
  }
  const places = [
    order.transport?.location ?? order.source,
    ...(order.interim_destinations ?? []),
    order.destination,
  ];
  const points = places.filter(isLocationValid).map((place) => pickLatLng(place) as LatLng);
  return points.length > 0 ? points : null;
}

/** The key that the order's driving route carries, or will carry once found. */
export function getOrderRouteRequestKey(
  order: SceneOrder | null | undefined,
  options?: Record<string, unknown>,
): string {
  return buildRouteKey(getOrderRoutePoints(order) ?? [], options);
}
