import { filterPromoChars } from './filterPromoChars';

/** A typed promo code as the field keeps it: Latin letters, digits and "-", in upper case. */
export function toPromoCode(text: string): string {
  return filterPromoChars(text).toUpperCase();
}
