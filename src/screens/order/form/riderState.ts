import type { RecordId } from '@/api/BaseCRUD';
import type { PhoneCountry } from '@/utils/phone/phoneCountries';
import type { PhoneMask } from '@/utils/phone/phoneMask';

/** A rider the form can choose: an employee record or a guest. */
export interface RiderRecord {
  id?: RecordId;
  name?: string;
  phone?: string;
  customer_id?: RecordId;
  role_id?: RecordId;
  is_guest?: boolean | 0 | 1;
  [field: string]: unknown;
}

export interface RoleRecord {
  id?: RecordId;
  driver_comment?: string;
  [field: string]: unknown;
}

/** The rider as the form shows it, beside the draft. */
export interface RiderState {
  isGuest: boolean;
  userName: string;
  country?: PhoneCountry;
  mask?: PhoneMask;
  currentRole?: RoleRecord;
}

/** The roles filter of an employee of a customer, else the customer's default role. */
export function rolesFilter(
  id: RecordId | null | undefined,
  customerId: RecordId | null | undefined,
): Record<string, unknown> {
  const known = id !== undefined && id !== null && customerId !== undefined && customerId !== null;
  return known ? { employees: { id, customer_id: customerId } } : { default: 1 };
}
