import type { FormErrors } from '../makeOrder/formValidation';
import type { RiderRecord } from '../riderState';
import type { OrderDraft } from '@/stores/OrdersStore';
import type { PhoneCountry } from '@/utils/phone/phoneCountries';
import type { PhoneMask } from '@/utils/phone/phoneMask';

/** What the order form hands to the rider block. */
export interface EmployeeBlockProps {
  /** The draft's rider is a guest. */
  isGuest?: boolean;
  /** The name of the draft's rider. */
  userName?: string;
  country?: PhoneCountry;
  onCountryChange?: (country: PhoneCountry) => void;
  mask?: PhoneMask;
  onMaskChange?: (mask: PhoneMask) => void;
  errors?: FormErrors;
  /** The form drops the error under this key. */
  onFocus?: (key: 'employee_name' | 'phone') => void;
  selectEmployee: (employee: RiderRecord, overrides?: OrderDraft) => Promise<void>;
}
