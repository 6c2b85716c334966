import type { ComponentType } from 'react';
import type { LatLng } from '@/api/records/address';
import type { RecordId } from '@/api/records/common';
import type { RouteJam } from '@/platform/mapKitTypes';

/** A route point; points of a ride's recorded track carry the ride's status there. */
export interface RoutePoint extends LatLng {
  status?: string;
}

export interface RouteDataSection {
  points: LatLng[];
  /** Routes built from a ride's track: "driving" or "transporting". */
  status?: string;
  /** One traffic level per segment. */
  jams?: RouteJam[];
}

/** One drawable route; `id` is the key of the request that produced it. */
export interface RouteData {
  id: string;
  sections: RouteDataSection[];
  /** Metres. */
  distance?: number;
  /** Seconds: whole minutes of travel time with traffic. */
  duration?: number;
}

/** One marker or route of a map scene; never changed in place. */
export interface MapSceneElement {
  id: string;
  group: string;
  /** "marker" or "route"; other kinds are not drawn. */
  type: string;
  /** Markers: "source", "interim", "destination", "custom"; routes: "driving", "walk". */
  variant: string;
  /** For pickup markers the pickup point record itself. */
  point?: LatLng;
  props?: Record<string, unknown>;
  route?: RouteData;
  /** The order whose driving route this is ("new" for the draft). */
  rideId?: RecordId;
  trafficColored?: boolean;
  /** Drawing order; missing counts as 0. */
  zIndex?: number;
  /** Custom markers: a new value builds the marker view anew. */
  refreshKey?: string;
  /** Custom markers: free data for the content view. */
  data?: Record<string, unknown>;
  /** Custom markers: draws the content, given all of the element's fields. */
  geometry?: ComponentType<MapSceneElement>;
}
