import { type CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js/max';
import { getCountryCca2 } from './phoneNumbers';

/** Valid in the numbering plan of its region: the given one, else the number's own. */
export function isValidPhone(phone: string | null | undefined, region?: CountryCode): boolean {
  if (!phone) return false;
  try {
    return parsePhoneNumberFromString(phone, region ?? getCountryCca2(phone))?.isValid() ?? false;
  } catch {
    return false;
  }
}
