import {
  getAllCountries,
  getCountryByCca2,
  getCountryByPhoneNumber,
  type ICountry,
} from 'react-native-international-phone-number';
import { platform } from '@/platform';
import { countryPhoneMask } from './countryPhoneMasks';
import { normalizePhoneNumber } from './phoneNumbers';
import { getCountryCca2 } from './phoneRegion';

/** A country of the phone input's chooser, as screens hold it. */
export interface PhoneCountry {
  /** Upper-case ISO 3166 alpha-2 code, such as "RU". */
  cca2: string;
  /** Such as "+7". */
  callingCode: string;
  flag: string;
  name: string;
}

/** The chooser's own record of a country, for handing a selected country back to it. */
export type ChooserCountry = ICountry;

export function toPhoneCountry(country: ChooserCountry): PhoneCountry {
  const { root, suffixes } = country.idd;
  // Territories that share a root carry their single area code ("+1" and "268").
  const callingCode = suffixes?.length === 1 ? `${root}${suffixes[0]}` : root;
  return { cca2: country.cca2, callingCode, flag: country.flag, name: country.name.common };
}

export function chooserCountry(cca2: string | undefined): ChooserCountry | undefined {
  return cca2 ? getCountryByCca2(cca2) : undefined;
}

/** Codes of the chooser's countries without a mask row: it never offers them. */
export const COUNTRIES_WITHOUT_MASK: readonly string[] = getAllCountries()
  .map((country) => country.cca2)
  .filter((cca2) => countryPhoneMask(cca2) === undefined);

/** The country of a number: the chooser's prefix lookup, else the number's region. */
export function getCountryByPhone(phone: string | null | undefined): PhoneCountry | undefined {
  try {
    const country =
      getCountryByPhoneNumber(`+${normalizePhoneNumber(phone)}`) ??
      chooserCountry(getCountryCca2(phone));
    return country ? toPhoneCountry(country) : undefined;
  } catch (err) {
    platform.logger.log({ err });
    return undefined;
  }
}
