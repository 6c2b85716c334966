// The smallest rules find a number's region as the full ones do; validity needs the full ones
// and lives apart (isValidPhone.ts), so the sign-in does not load them.
import { type CountryCode, parsePhoneNumberWithError } from 'libphonenumber-js/min';
import { platform } from '@/platform';
import type { PhoneMask } from './phoneMask';

/** The region every phone helper falls back to, in every edition. */
export const DEFAULT_PHONE_REGION: CountryCode = 'RU';

export function normalizePhoneNumber(phone: string | null | undefined): string {
  return (phone ?? '').replace(/\D/g, '');
}

/** Region of a number written with or without "+": only its digits count. */
export function getCountryCca2(phone: string | null | undefined): CountryCode {
  try {
    return (
      parsePhoneNumberWithError(`+${normalizePhoneNumber(phone)}`).country ?? DEFAULT_PHONE_REGION
    );
  } catch (err) {
    platform.logger.log({ err });
    return DEFAULT_PHONE_REGION;
  }
}

/** As many digits as the mask asks for; never before a mask with digits is known. */
export function isPhoneCompleted(
  phone: string | null | undefined,
  phoneMask: PhoneMask | null | undefined,
): boolean {
  if (!phoneMask?.digitsLength) return false;
  return normalizePhoneNumber(phone).length === phoneMask.digitsLength;
}
