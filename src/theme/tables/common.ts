/*
 * Holds the non-visual and map settings of the looks: a complete standard table and a partial one
 * with the values that differ.
 */
import type { DeepPartial, ThemeCommon } from '@/theme/types';

// Ride class ids of the order vocabulary.
const ECONOM_CLASS_ID = 1;
const EXCLUSIVE_CLASS_ID = 3;

export const standardCommon: ThemeCommon = {
  ROUTE_MAP_WIDTH: 3,
  ROUTE_TRAFFIC_MAP_WIDTH: 7,
  MAP_ZOOM: 17,
  WALK_ROUTE_GAP: 3,
  WALK_ROUTE_DASH: 5,
  ICON_SIZE: 19,
  INITIAL_REGION: { point: { lat: 55.75, lon: 37.6167 }, zoom: 13, azimuth: 0, tilt: 0 },
  DEFAULT_ORDER: { class_id: ECONOM_CLASS_ID },
  INTERIM_DESTINATIONS_MAX_LENGTH: 6,
  MIN_SUGGEST_TEXT_LENGTH: 3,
  MIN_SESSION_COUNT: 2,
  PRICE_FINALIZATION_TIME_S: 900,
  MIN_DISTANCE_TO_PICKUP_POINT_M: 0.5,
  MAX_COMMENT_LENGTH: 250,
  ADDITIONAL_ROUTE_DISTANCE_KM: 5,
};

/**
 * Only differences belong here; a key left out, such as MAP_ZOOM, keeps its standard value of 17
 * after the merge.
 */
export const vipCommon: DeepPartial<ThemeCommon> = {
  ROUTE_MAP_WIDTH: 2,
  ROUTE_TRAFFIC_MAP_WIDTH: 6,
  DEFAULT_ORDER: { class_id: EXCLUSIVE_CLASS_ID },
};
