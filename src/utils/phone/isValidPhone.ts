import {
  type CountryCode,
  type MetadataJson,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/core';
import { getCountryCca2 } from './phoneRegion';

/**
 * Valid in the numbering plan of its region: the given one, else the number's own. The full
 * rules table (`libphonenumber-js/metadata.max.json`) is passed in: it loads apart from the rest.
 */
export function isValidPhone(
  phone: string | null | undefined,
  rules: MetadataJson,
  region?: CountryCode,
): boolean {
  if (!phone) return false;
  try {
    return (
      parsePhoneNumberFromString(phone, region ?? getCountryCca2(phone), rules)?.isValid() ?? false
    );
  } catch {
    return false;
  }
}
