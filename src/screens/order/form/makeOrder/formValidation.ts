import type { AdditionalFieldRecord } from '@/api/AdditionalFieldsAPI';
import type { OrderAdditionalField } from '@/api/records/order';
import type { LayoutFields } from '@/stores/LayoutsStore';
import type { OrderDraft } from '@/stores/OrdersStore';
import { matchesBackendPattern } from '@/utils/backendPattern';
import { isSameId } from '@/utils/orders/isSameId';

/** Field key (rider name, phones, an additional field's id) to its error; true marks it only. */
export type FormErrors = Record<string, string | true>;

/** Offsets of the form's blocks in the sheet's content, by block name. */
export type FieldOffsets = Record<string, number>;

const DELIVERY_CLASS_ID = 4;
const FIELD_PATTERN_FLAGS = 'giu';

export interface FormValidationInput {
  draft: OrderDraft;
  isGuest: boolean;
  /** The premium look lays its sections out in sheets: inner offsets do not count there. */
  isPro: boolean;
  fieldOffsets: FieldOffsets;
  layoutFields: LayoutFields;
  additionalFields: readonly AdditionalFieldRecord[];
  /** The rider's phone error is also a banner: the rider block is not there to show it. */
  phoneBanner: boolean;
  t: (key: string) => string;
  /** The phone kit's rule, passed in once the kit has loaded. */
  isValidPhone: (phone: string) => boolean;
}

export interface FormValidation {
  errors: FormErrors;
  /** Where the first faulty field with a known place lies; none when no rule gave one. */
  offset?: number;
  /** The text of the banner to raise, if any. */
  banner?: string;
}

const blank = (value: unknown): boolean => String(value ?? '').trim() === '';

const offsetOf = (...parts: (number | undefined)[]): number =>
  parts.reduce<number>((sum, part) => sum + (typeof part === 'number' ? part : 0), 0);

/** Checks the rider, the delivery phones and the company's fields; the first offset wins. */
export function validateOrderForm(input: FormValidationInput): FormValidation {
  const { draft, isPro, fieldOffsets, layoutFields, t, isValidPhone } = input;
  const errors: FormErrors = {};
  let offset: number | undefined;
  let banner: string | undefined;
  const offer = (candidate: number) => {
    if (offset === undefined && Number.isFinite(candidate) && candidate !== 0) offset = candidate;
  };
  const inner = (value: number | undefined) => (isPro ? 0 : value);

  if (input.isGuest && blank(draft.employee_name)) {
    errors.employee_name = t('Validation.form.required');
    offer(offsetOf(fieldOffsets.employee, inner(layoutFields.employee_name)));
  }

  const phone = draft.phone ? String(draft.phone) : '';
  if (!phone || !isValidPhone(phone.replace(/\D/g, ''))) {
    errors.phone = t(phone ? 'Validation.form.phone' : 'Validation.form.required');
    offer(offsetOf(fieldOffsets.employee, inner(layoutFields.phone)));
    if (input.phoneBanner) banner = errors.phone;
  }

  if (Number(draft.class_id) === DELIVERY_CLASS_ID) {
    for (const key of ['phone_sender', 'phone_recipient'] as const) {
      const value = draft[key] ? String(draft[key]) : '';
      if (value && isValidPhone(value)) continue;
      errors[key] = t(value ? 'Validation.form.phone' : 'Validation.form.required');
      offer(offsetOf(fieldOffsets.phone_sender, layoutFields[key]));
    }
  }

  const values = (draft.additional_fields ?? []) as OrderAdditionalField[];
  const valueOf = (field: AdditionalFieldRecord): string =>
    String(values.find((entry) => isSameId(entry.id, field.id))?.value ?? '').trim();
  for (const field of input.additionalFields) {
    if (!field.is_required || valueOf(field) !== '') continue;
    errors[String(field.id)] = t('Validation.form.required');
    const own = inner(layoutFields.additional_fields?.[String(field.id)]);
    offer(offsetOf(fieldOffsets.additional_fields, typeof own === 'number' ? own : 0));
  }
  for (const field of input.additionalFields) {
    const value = valueOf(field);
    if (field.type !== 'string' || !field.regexp || value === '') continue;
    if (!matchesBackendPattern(field.regexp, value, FIELD_PATTERN_FLAGS)) {
      errors[String(field.id)] = true;
    }
  }

  return { errors, offset, banner };
}
