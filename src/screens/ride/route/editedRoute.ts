import type { RoutePoint } from '@/api/OrdersAPI';
import type { AddressPoint } from '@/api/records/address';
import type { OrderRecord } from '@/api/records/order';

/** The stops and the destination of a ride being edited; the rows are the stops, then the destination. */
export interface EditedRoute {
  interim_destinations: AddressPoint[];
  destination?: AddressPoint;
}

/** What the editor keeps of the ride it was opened for. */
export type RideToEdit = Pick<
  OrderRecord,
  'id' | 'source' | 'destination' | 'interim_destinations'
>;

export function snapshotRide(ride: OrderRecord): RideToEdit {
  const { id, source, destination, interim_destinations } = ride;
  return { id, source, destination, interim_destinations };
}

export function routeOf(ride: RideToEdit | undefined): EditedRoute {
  return {
    interim_destinations: [...(ride?.interim_destinations ?? [])],
    destination: ride?.destination,
  };
}

/** Deleting the destination makes the last stop the destination; without stops nothing changes. */
export function deleteRow(route: EditedRoute, row: number): EditedRoute {
  const stops = route.interim_destinations;
  if (row < stops.length) {
    return { ...route, interim_destinations: stops.filter((_, at) => at !== row) };
  }
  if (stops.length === 0) return route;
  return { interim_destinations: stops.slice(0, -1), destination: stops[stops.length - 1] };
}

/** A new point becomes the destination; the old destination becomes the last stop. */
export function addPoint(route: EditedRoute, place: AddressPoint): EditedRoute {
  const { destination, interim_destinations } = route;
  return {
    interim_destinations: destination
      ? [...interim_destinations, destination]
      : interim_destinations,
    destination: place,
  };
}

export function replaceStop(route: EditedRoute, index: number, place: AddressPoint): EditedRoute {
  return {
    ...route,
    interim_destinations: route.interim_destinations.map((stop, at) =>
      at === index ? place : stop,
    ),
  };
}

const sameCoordinate = (a: unknown, b: unknown) =>
  a === b ||
  (a !== undefined && a !== null && b !== undefined && b !== null && Number(a) === Number(b));

/** Points are told apart by their address and coordinates only. */
export function isSamePoint(a: AddressPoint | undefined, b: AddressPoint | undefined): boolean {
  if (!a || !b) return a === b;
  return a.address === b.address && sameCoordinate(a.lat, b.lat) && sameCoordinate(a.lng, b.lng);
}

export function isRouteChanged(route: EditedRoute, ride: RideToEdit | undefined): boolean {
  if (!isSamePoint(route.destination, ride?.destination)) return true;
  const rideStops = ride?.interim_destinations ?? [];
  const stops = route.interim_destinations;
  if (stops.length === 0 && rideStops.length === 0) return false;
  if (stops.length !== rideStops.length) return true;
  return stops.some((stop, at) => !isSamePoint(stop, rideStops[at]));
}

/** The rows in order as the change-route request takes them. */
export function routePoints(route: EditedRoute): RoutePoint[] {
  const rows = [...route.interim_destinations, ...(route.destination ? [route.destination] : [])];
  return rows.map(({ address, lat, lng }) => ({ address, lat: Number(lat), lng: Number(lng) }));
}
