import type { RecordId } from './common';

/** Degrees; records, drafts and bodies always name them `lat` and `lng`. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** A fixed pickup place near an address; shown only with a valid coordinate. */
export interface PickupPoint {
  id?: RecordId;
  lat?: number;
  lng?: number;
  name?: string;
}

/** One geocoder part of an address; the kind "entrance" carries the entrance. */
export interface AddressComponent {
  kind?: string;
  name?: string;
}

export interface AddressParts {
  city?: string;
  country?: string;
  entrance?: string;
}

/** A place as the geocoder gives it and as orders, drafts and favourites hold it. */
export interface AddressPoint {
  /** Some lists deliver numeric texts; readers convert them before use. */
  lat?: number | string;
  lng?: number | string;
  address?: string;
  title?: string;
  subtitle?: string;
  uri?: string;
  detail?: AddressComponent[] | AddressParts;
  /** Read when `detail` is absent. */
  details?: AddressParts;
  entrance?: string;
  pickup_points?: PickupPoint[];
  eta_s?: number;
  distance_m?: number;
  [field: string]: unknown;
}
