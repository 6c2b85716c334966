import type { AddressPoint } from '@/api/records/address';
import { pickLatLng } from '@/utils/orders/latLng';
import type { PickedPlace } from './useSearchOnMapPicker';

/** Where a map pick starts: the place, with its coordinates only when both are numbers. */
export function pickedPlaceOf(place: AddressPoint | undefined): PickedPlace | undefined {
  if (!place) return undefined;
  const coordinates = pickLatLng(place);
  return { ...place, lat: coordinates?.lat, lng: coordinates?.lng };
}
