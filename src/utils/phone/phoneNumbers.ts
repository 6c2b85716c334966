// No number rules here: what every start loads stays apart from the phone kit (phoneRegion.ts).
import type { CountryCode } from 'libphonenumber-js/min';
import type { PhoneMask } from './phoneMask';

/** The region every phone helper falls back to, in every edition. */
export const DEFAULT_PHONE_REGION: CountryCode = 'RU';

export function normalizePhoneNumber(phone: string | null | undefined): string {
  return (phone ?? '').replace(/\D/g, '');
}

/** As many digits as the mask asks for; never before a mask with digits is known. */
export function isPhoneCompleted(
  phone: string | null | undefined,
  phoneMask: PhoneMask | null | undefined,
): boolean {
  if (!phoneMask?.digitsLength) return false;
  return normalizePhoneNumber(phone).length === phoneMask.digitsLength;
}
