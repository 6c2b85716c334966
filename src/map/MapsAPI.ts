import type { WebApi } from '@/api/WebApi';

export type LatLngPair = [number, number];

export interface PathPointPair {
  start: LatLngPair;
  end: LatLngPair;
}

/** One point of a driven path; the coordinates may come as numbers or numeric texts. */
export interface IntermediatePoint {
  coords: [number | string, number | string];
}

export class MapsApi {
  constructor(private readonly api: WebApi) {}

  /** The road path a vehicle drove between two reported positions. */
  getPath(data: PathPointPair, orderId?: string): Promise<IntermediatePoint[]> {
    const query = orderId ? `?order_id=${encodeURIComponent(orderId)}` : '';
    return this.api.fetch({ method: 'post', url: `/maps/cars/intermediate-points${query}`, data });
  }
}
