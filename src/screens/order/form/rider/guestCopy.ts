import type { OrderDraft } from '@/stores/OrdersStore';
import { isSameId } from '@/utils/orders/isSameId';
import { isPhoneCompleted } from '@/utils/phone/phoneNumbers';
import type { PhoneMask } from '@/utils/phone/phoneMask';
import type { RiderRecord } from '../riderState';

/** The rider being edited in the guest sheet; it reaches the draft only on "Continue". */
export interface GuestCopy {
  employee: RiderRecord;
  /** The chosen employee's id, or "". */
  id: string | number;
  /** The select's text: the employee's name, or the guest text for a guest. */
  name: string;
  employee_name: string;
  /** Digits only. */
  phone: string;
  isGuest: boolean;
}

export interface DraftRider {
  draft: OrderDraft;
  isGuest: boolean;
  userName: string;
  isPromo: boolean;
  guestText: string;
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The copy as the draft stands; the chosen employee record is kept. */
export function copyFromDraft(
  { draft, isGuest, userName, isPromo, guestText }: DraftRider,
  employee: RiderRecord,
): GuestCopy {
  const employeeName = text(draft.employee_name);
  return {
    employee,
    id: draft.employee_id ?? '',
    name: isGuest ? guestText : userName,
    employee_name: employeeName,
    // A promo user without a guest rides with an own number that the sheet does not offer.
    phone: isPromo && employeeName === '' ? '' : text(draft.phone),
    isGuest,
  };
}

/** The draft's rider as the first copy knows it, before any choice in the select. */
export function draftEmployee(draft: OrderDraft, isGuest: boolean): RiderRecord {
  return {
    id: draft.employee_id,
    employee_id: draft.employee_id,
    phone: text(draft.phone),
    employee_name: text(draft.employee_name),
    is_guest: isGuest,
  };
}

/** The copy once a record was chosen (or the user taken back): a guest starts without a phone. */
export function copyOfEmployee(employee: RiderRecord, guestText: string): GuestCopy {
  const isGuest = Boolean(employee.is_guest);
  return {
    employee,
    id: employee.id ?? '',
    name: isGuest ? guestText : text(employee.name),
    employee_name: '',
    phone: isGuest ? '' : text(employee.phone),
    isGuest,
  };
}

export interface ContinueFacts {
  draft: OrderDraft;
  /** The form's rider is a guest. */
  isGuest: boolean;
  isPromo: boolean;
  mask: PhoneMask | undefined;
}

/** "Continue" waits for a name for a guest, a complete phone and some change. */
export function continueDisabled(copy: GuestCopy, facts: ContinueFacts): boolean {
  const { draft } = facts;
  if (copy.isGuest && copy.employee_name.trim() === '') return true;
  if (copy.phone === '') return true;
  const sameRider =
    isSameId(copy.id, draft.employee_id) ||
    (copy.id === '' && (draft.employee_id === undefined || draft.employee_id === null));
  const sameValues =
    copy.employee_name === text(draft.employee_name) && copy.phone === text(draft.phone);
  if (sameRider && ((!facts.isGuest && !facts.isPromo) || sameValues)) return true;
  return !isPhoneCompleted(copy.phone, facts.mask);
}
