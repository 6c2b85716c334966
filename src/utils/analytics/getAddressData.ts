import { isObject } from './isObject';

export interface AddressAnalyticsData {
  lat?: unknown;
  lng?: unknown;
  address?: unknown;
  city?: unknown;
  country?: unknown;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The analytics facts of an address point: its coordinates and address as far as it has them,
 * and city and country from its parts (`detail`, else `details`) when not empty.
 */
export function getAddressData(point: unknown): AddressAnalyticsData {
  if (!isObject(point)) return {};
  const data: AddressAnalyticsData = {};
  if (present(point.lat)) data.lat = point.lat;
  if (present(point.lng)) data.lng = point.lng;
  if (present(point.address)) data.address = point.address;
  // A list of geocoder components carries no city or country of its own.
  const parts = isObject(point.detail) ? point.detail : point.details;
  if (isObject(parts)) {
    if (parts.city) data.city = parts.city;
    if (parts.country) data.country = parts.country;
  }
  return data;
}
