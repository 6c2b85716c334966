import type { AddressPoint } from '@/api/records/address';
import type { TextLookup } from '@/translations/types';

/** The address with its entrance, or the placeholder without an address. */
export function ridePlaceText(
  place: AddressPoint | undefined,
  placeholder: string | undefined,
  t: TextLookup,
): string {
  if (!place?.address) return placeholder ?? '';
  return place.entrance
    ? `${place.address}, ${t('Order.input.value.entrance.')} ${place.entrance}`
    : place.address;
}
