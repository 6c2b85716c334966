import { objectToNonNullableURLParamsString } from '@/utils/urlParams';
import { BaseCRUD } from './BaseCRUD';
import type { AddressComponent, AddressPoint, LatLng } from './records/address';

/** What a place is geocoded from (one of `location`, `address`, `uri`) and the geocoder switches. */
export interface GeocodeParams {
  location?: Partial<LatLng> | null;
  address?: string;
  /** The geocoder's reference of a suggestion. */
  uri?: string;
  /** 1 asks for the arrival estimate of a car at the place (`eta_s`). */
  show_arrival?: 0 | 1;
  /** 1 asks for the pickup points near the place. */
  show_pickup_points?: 0 | 1;
  /** Metres. */
  max_distance_pickup_points?: number;
  [param: string]: unknown;
}

/** A geocoded place as the backend sends it; `detail` lists its components. */
export interface GeocodeAnswer extends AddressPoint {
  detail?: AddressComponent[];
}

/** One suggestion item as the backend sends it. */
export interface SuggestItem {
  title?: string;
  subtitle?: string;
  address?: string;
  uri?: string;
  detail?: unknown;
  distance_m?: number;
  [field: string]: unknown;
}

/** The device position for ranking suggestions; may be empty. */
export type SuggestLocation = Partial<LatLng> | null | undefined;

const DEFAULT_SCHEMA = 'geocode';

/** Geocoding and address suggestions; both go to the backend's maps paths, version 2. */
export class GeocodeAPI extends BaseCRUD {
  /** Decimals of coordinates in geocoding queries. */
  readonly locationLength = 6;

  override schema = DEFAULT_SCHEMA;

  geocode(params: GeocodeParams = {}): Promise<GeocodeAnswer | undefined> {
    const { location, uri, address, ...rest } = params;
    const query = objectToNonNullableURLParamsString({
      ...rest,
      uri,
      address,
      lat: this.roundCoordinate(location?.lat),
      lng: this.roundCoordinate(location?.lng),
    });
    return this.api.fetch({ method: 'get', url: `/maps/${this.schema}/?${query}`, urlVersion: 2 });
  }

  suggest(part: string, location: SuggestLocation): Promise<SuggestItem[] | undefined> {
    const query = objectToNonNullableURLParamsString({
      part,
      lat: location?.lat,
      lng: location?.lng,
      show_arrival: 0,
    });
    return this.api.fetch({
      method: 'get',
      url: `/maps/${this.schema}/suggest/?${query}`,
      urlVersion: 2,
    });
  }

  /** A text with a fixed number of decimals; a missing or non-numeric value is left out. */
  private roundCoordinate(value: unknown): string | undefined {
    if (value === undefined || value === null || value === '') return undefined;
    const number = Number(value);
    return Number.isFinite(number) ? number.toFixed(this.locationLength) : undefined;
  }
}
