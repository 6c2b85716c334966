import type { AddressPoint } from '@/api/records/address';
import type { CameraPosition } from '@/platform/mapKitTypes';
import { isLocationValid } from '@/utils/orders/latLng';

/** The details map's first camera: close over the pickup, when the pickup has a place. */
export function rideCamera(source: AddressPoint | undefined): CameraPosition | undefined {
  if (!isLocationValid(source)) return undefined;
  return {
    point: { lat: Number(source.lat), lon: Number(source.lng) },
    zoom: 17,
    tilt: 0,
    azimuth: 0,
  };
}
