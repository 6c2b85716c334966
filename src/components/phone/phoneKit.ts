// The phone-number kit: the input with its country chooser and the number rules. Reached only
// through loadPhoneKit, so that a start without a phone field does not fetch it.
import { isValidPhone } from '@/utils/phone/isValidPhone';

export { PhoneInput } from './PhoneInput';
export { getCountryByPhone } from '@/utils/phone/phoneCountries';

/**
 * The validity rule, with the full rules table fetched apart (a chunk of its own on the web):
 * only an order's check needs it, never the sign-in.
 */
export async function loadPhoneValidity(): Promise<(phone: string) => boolean> {
  const { fullPhoneRules } = await import('@/utils/phone/fullPhoneRules');
  return (phone) => isValidPhone(phone, fullPhoneRules);
}
