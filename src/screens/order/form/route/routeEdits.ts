import type { AddressPoint } from '@/api/records/address';
import type { OrderDraft } from '@/stores/OrdersStore';

type Route = Pick<OrderDraft, 'source' | 'destination' | 'interim_destinations'>;

/** The two ends traded, a missing one missing on the other side; none without either end. */
export function swappedEnds(route: Route): Route | null {
  if (!route.source && !route.destination) return null;
  return { source: route.destination, destination: route.source };
}

/** The last stop takes the destination's place; none without stops. */
export function withoutDestination(route: Route): Route | null {
  const stops = route.interim_destinations ?? [];
  if (stops.length === 0) return null;
  return { destination: stops[stops.length - 1], interim_destinations: stops.slice(0, -1) };
}

/** The stops with stop `index` replaced by `place`. */
export function withStopReplaced(
  stops: AddressPoint[] | undefined,
  index: number,
  place: AddressPoint,
): AddressPoint[] {
  return (stops ?? []).map((stop, at) => (at === index ? place : stop));
}

/** Whether `order` moves any row: a release in place changes nothing. */
export function isReordering(order: readonly number[], rows: number): boolean {
  return order.length === rows && order.some((row, at) => row !== at);
}
