// The smallest rules find a number's region as the full ones do; they come with the phone kit.
import { type CountryCode, parsePhoneNumberWithError } from 'libphonenumber-js/min';
import { platform } from '@/platform';
import { DEFAULT_PHONE_REGION, normalizePhoneNumber } from './phoneNumbers';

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
