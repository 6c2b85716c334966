import type { PromocodeRecord } from '@/api/PromocodesAPI';

export const PAST = 1577836800; // 2020-01-01
export const FUTURE = 4102444800; // 2100-01-01

/** An activated code usable now for Economy (1) and Comfort (2), with `fields` laid over it. */
export function promoCode(id: number, fields: Partial<PromocodeRecord> = {}): PromocodeRecord {
  return {
    id,
    code: `CODE${id}`,
    is_activated: 1,
    is_used: 0,
    is_disabled: 0,
    active_from: PAST,
    active_to: FUTURE,
    classes: [
      { class_id: 1, class: { id: 1, name: 'econom' } },
      { class_id: 2, class: { id: 2, name: 'comfort' } },
    ],
    ...fields,
  };
}
