import type { AddressPoint } from '@/api/records/address';
import type { TextLookup } from '@/translations/types';
import { entranceNumber } from './entranceName';

const ENTRANCE_TEXT_KEY = 'Order.input.value.entrance.';

/** The entrance of a component list (its "entrance" entry) or of an address-parts object. */
function entranceOf(detail: unknown): unknown {
  if (Array.isArray(detail)) {
    const component: unknown = detail.find(
      (part) => typeof part === 'object' && part !== null && part.kind === 'entrance',
    );
    return (component as { name?: unknown } | undefined)?.name;
  }
  if (typeof detail === 'object' && detail !== null) {
    return (detail as { entrance?: unknown }).entrance;
  }
  return undefined;
}

/**
 * The one-line address that inputs and lists show: the address and, when known, the entrance.
 * The app names an entrance number in its own language; an entrance that comes in words of its
 * own (the geocoder's word is left out) is shown as it came, so no two languages meet.
 */
export function getAddress(place: AddressPoint | null | undefined, t: TextLookup): string {
  if (!place?.address) return '';
  const entrance = entranceOf(place.detail);
  if (entrance === undefined || entrance === null || entrance === '') return place.address;
  const number = entranceNumber(entrance);
  const named = /\s/.test(number) ? String(entrance) : `${t(ENTRANCE_TEXT_KEY)} ${number}`;
  return `${place.address}, ${named}`;
}
