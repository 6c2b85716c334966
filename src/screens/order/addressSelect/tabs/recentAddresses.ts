import type { AddressPoint } from '@/api/records/address';
import type { AddressCardEntry } from '../AddressCard';

interface RouteEnds {
  source?: AddressPoint | null;
  destination?: AddressPoint | null;
}

/** A recent address: its card and the point a tap hands over. */
export interface RecentAddress {
  entry: AddressCardEntry;
  point: AddressPoint;
}

/**
 * The distinct address texts of the orders' sources and destinations, in the order they first
 * appear, each with the point of its last appearance.
 */
export function recentAddresses(orders: readonly RouteEnds[] | undefined): RecentAddress[] {
  const byText = new Map<string, AddressPoint>();
  for (const order of orders ?? []) {
    for (const point of [order?.source, order?.destination]) {
      if (point && typeof point === 'object') byText.set(point.address ?? '', point);
    }
  }
  return [...byText.values()].map((point, index) => ({
    entry: {
      id: String(index),
      name: point.address ?? '',
      place: { address: point.address, detail: point.detail ?? point.details },
    },
    point,
  }));
}
