import type { YaPoint } from '@/platform/mapKitTypes';

/** Where the ride bench's car starts; the floor page's camera starts there too. */
export const RIDE_START: YaPoint = { lat: 55.75, lon: 37.61 };

/** What the floor page leaves on its window once its map has loaded. */
export interface FloorWindow {
  /** One move of the follow camera to `point`. */
  followCamera?: (point: YaPoint) => void;
}
