import type { YaPoint } from '@/platform/mapKitTypes';

/** Where the ride bench's car starts; the floor page's camera starts there too. */
export const RIDE_START: YaPoint = { lat: 55.75, lon: 37.61 };

/** The floor page's query that adds the car and pin markers. */
export const FLOOR_MARKERS_QUERY = 'markers';

/** What the floor page leaves on its window once its map has loaded. */
export interface FloorWindow {
  /** One linear move of the follow camera and the car to `point`, a centring's time unless told. */
  followCamera?: (point: YaPoint, durationMs?: number) => void;
}
