import type { PathConfig } from '@react-navigation/native';
import type { FavouriteRecord } from '@/api/FavouritesAPI';
import type { AddressPoint } from '@/api/records/address';
import { isEarthLocation } from '@/utils/orders/latLng';
import type { FavouriteAddressParamList } from './favouriteRoutes';

type EditParams = NonNullable<FavouriteAddressParamList['FavouriteAddressEdit']>;

/** A favourite by its id alone, as an address names it; the editor finds the rest in the store. */
function parseItem(text: string): EditParams['item'] {
  const id = text.trim() === '' ? NaN : Number(text);
  return Number.isSafeInteger(id) ? { id } : undefined;
}

/** A new favourite's place by its coordinates, "lat,lng"; the editor finds its address. */
function parsePlace(text: string): AddressPoint | undefined {
  const parts = text.split(',').map((part) => (part.trim() === '' ? NaN : Number(part)));
  const [lat, lng] = parts;
  return parts.length === 2 && isEarthLocation(lat, lng) ? { lat, lng } : undefined;
}

/**
 * The editor's address: a favourite's id (`?item=32`) or a new place's coordinates
 * (`?place=55.75,37.61`), never the records themselves, so that a reload finds them again.
 */
export const FAVOURITE_EDIT_LINK = {
  path: 'edit',
  stringify: {
    item: (item: FavouriteRecord) => String(item.id),
    place: (place: AddressPoint) => `${place.lat},${place.lng}`,
  },
  parse: { item: parseItem, place: parsePlace },
} satisfies PathConfig<EditParams>;
