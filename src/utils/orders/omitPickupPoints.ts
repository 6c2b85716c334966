import type { AddressPoint } from '@/api/records/address';

interface WithRoutePoints {
  source?: AddressPoint | null;
  destination?: AddressPoint | null;
  interim_destinations?: (AddressPoint | null | undefined)[];
}

export type WithoutPickupPoints<T extends WithRoutePoints> = Omit<T, 'source' | 'destination'> & {
  source: AddressPoint;
  destination: AddressPoint;
};

function withoutPickupPoints(point: AddressPoint | null | undefined): AddressPoint {
  const copy = { ...point };
  delete copy.pickup_points;
  return copy;
}

/**
 * A copy for request bodies, which never carry pickup points: `source` and `destination` are
 * always present; stops are copied only when there are any. The argument is left as it was.
 */
export function omitPickupPoints<T extends WithRoutePoints>(
  order: T = {} as T,
): WithoutPickupPoints<T> {
  const result: WithoutPickupPoints<T> = {
    ...order,
    source: withoutPickupPoints(order.source),
    destination: withoutPickupPoints(order.destination),
  };
  const stops = order.interim_destinations;
  if (Array.isArray(stops) && stops.length > 0) {
    result.interim_destinations = stops.map(withoutPickupPoints);
  }
  return result;
}
