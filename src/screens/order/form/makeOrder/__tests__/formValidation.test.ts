/*
 * Checks `validateOrderForm` from three sides: the errors per field, the text raised as a banner,
 * and the offset to scroll to. Each case overrides a few inputs of a valid non-guest order and
 * looks at one part of the result. The real phone rule runs with the full phone metadata, so the
 * phone rows depend on actual numbering rules and not on a stub.
 */
import type { AdditionalFieldRecord } from '@/api/AdditionalFieldsAPI';
import { englishLookup } from '@/stores/fakes/buildRegistry';
import fullRules from 'libphonenumber-js/metadata.max.json';
import { isValidPhone } from '@/utils/phone/isValidPhone';
import { validateOrderForm, type FormValidationInput } from '../formValidation';

const REQUIRED = 'Required field';
const BAD_PHONE = 'Phone number must have a valid value';
const PHONE = '79161234567';

/**
 * `extra` is spread last, so a row can replace the plain string type as well as add a pattern or
 * the required flag.
 */
const field = (id: number, extra: Partial<AdditionalFieldRecord> = {}): AdditionalFieldRecord => ({
  id,
  title: `Field ${id}`,
  type: 'string',
  ...extra,
});

/**
 * The merge is shallow: a row that gives `draft` replaces the whole draft, rider phone included.
 * Rows about other fields therefore repeat `PHONE`, or they would also report a phone error.
 */
const validate = (input: Partial<FormValidationInput> = {}) =>
  validateOrderForm({
    draft: { phone: PHONE },
    isGuest: false,
    isPro: false,
    fieldOffsets: {},
    layoutFields: {},
    additionalFields: [],
    phoneBanner: false,
    t: englishLookup,
    // The form check calls a rule with one argument, so the metadata is bound here.
    isValidPhone: (phone) => isValidPhone(phone, fullRules),
    ...input,
  });

describe('the form check', () => {
  // Errors are keyed by field name, or by the id as a string for additional fields. A missing
  // value gives a text, while a value its pattern refuses gives a bare `true`. A pattern is
  // applied to the trimmed value and not to an empty one: " 123 " passes `^\d{3}$`, and so does no
  // value at all. One that does not compile refuses nothing.
  test.each<[string, Partial<FormValidationInput>, Record<string, string | true>]>([
    ['a complete rider', {}, {}],
    [
      'a guest whose name is blanks',
      { isGuest: true, draft: { phone: PHONE, employee_name: '  ' } },
      { employee_name: REQUIRED },
    ],
    ['a named guest', { isGuest: true, draft: { phone: PHONE, employee_name: 'Ann' } }, {}],
    ['a rider phone too short', { draft: { phone: '123' } }, { phone: BAD_PHONE }],
    ['no rider phone', { draft: {} }, { phone: REQUIRED }],
    ['a phone typed with its marks', { draft: { phone: '+7 (916) 123-45-67' } }, {}],
    [
      'a delivery without the sender',
      { draft: { phone: PHONE, class_id: 4, phone_recipient: PHONE } },
      { phone_sender: REQUIRED },
    ],
    [
      'a delivery with a bad recipient',
      { draft: { phone: PHONE, class_id: 4, phone_sender: PHONE, phone_recipient: '12' } },
      { phone_recipient: BAD_PHONE },
    ],
    ['another class ignores its delivery phones', { draft: { phone: PHONE, class_id: 2 } }, {}],
    [
      'a required field of blanks',
      {
        draft: { phone: PHONE, additional_fields: [{ id: 7, value: '   ' }] },
        additionalFields: [field(7, { is_required: 1 })],
      },
      { '7': REQUIRED },
    ],
    [
      'a required field missing from the draft',
      { additionalFields: [field(7, { is_required: true })] },
      { '7': REQUIRED },
    ],
    [
      'a value the pattern does not take',
      {
        draft: { phone: PHONE, additional_fields: [{ id: 8, value: '12' }] },
        additionalFields: [field(8, { regexp: '^\\d{3}$' })],
      },
      { '8': true },
    ],
    [
      'a value the pattern takes, trimmed',
      {
        draft: { phone: PHONE, additional_fields: [{ id: 8, value: ' 123 ' }] },
        additionalFields: [field(8, { regexp: '^\\d{3}$' })],
      },
      {},
    ],
    [
      'an empty value under a pattern',
      { additionalFields: [field(8, { regexp: '^\\d{3}$' })] },
      {},
    ],
    [
      'letters of any script under a Unicode pattern',
      {
        draft: { phone: PHONE, additional_fields: [{ id: 8, value: 'Отдел' }] },
        additionalFields: [field(8, { regexp: '^\\p{L}+$' })],
      },
      {},
    ],
    [
      'a pattern that does not compile',
      {
        draft: { phone: PHONE, additional_fields: [{ id: 8, value: 'x' }] },
        additionalFields: [field(8, { regexp: '([' })],
      },
      {},
    ],
    [
      'a list field is not held to a pattern',
      {
        draft: { phone: PHONE, additional_fields: [{ id: 8, value: 'x' }] },
        additionalFields: [field(8, { type: 'list', regexp: '^\\d+$' })],
      },
      {},
    ],
  ])('%s', (_case, input, errors) => {
    // The whole error map is compared, so an unexpected extra error fails the row too.
    expect(validate(input).errors).toEqual(errors);
  });

  // "123" is an error of the rider phone in both rows; `phoneBanner` alone decides whether its
  // text is also returned as the banner.
  test.each([
    ['with the banner case', true, BAD_PHONE],
    ['without it', false, undefined],
  ])('the rider phone error is a banner only %s', (_case, phoneBanner, banner) => {
    expect(validate({ draft: { phone: '123' }, phoneBanner }).banner).toBe(banner);
    // A valid phone raises no banner, even with the flag on.
    expect(validate({ phoneBanner }).banner).toBeUndefined();
  });

  // The target is the block's offset plus the field's place inside it, for the first failing rule
  // that has a measured place. In the first row name and phone both fail and the name wins: 300 +
  // 40 = 340, not 390. In the third the rider block is unmeasured, so the missing recipient is
  // used, counted from the `phone_sender` wrapper: 120 + 60 = 180.
  test.each<[string, Partial<FormValidationInput>, number | undefined]>([
    [
      'the rider block plus the name inside it',
      {
        isGuest: true,
        draft: {},
        fieldOffsets: { employee: 300 },
        layoutFields: { employee_name: 40, phone: 90 },
      },
      340,
    ],
    [
      'the premium look counts the block only',
      { isPro: true, draft: {}, fieldOffsets: { employee: 300 }, layoutFields: { phone: 90 } },
      300,
    ],
    [
      'a rule without a place gives way to a later one',
      {
        draft: { class_id: 4, phone: '1', phone_sender: PHONE },
        fieldOffsets: { phone_sender: 120 },
        layoutFields: { phone_recipient: 60 },
      },
      180,
    ],
    [
      "an additional field's own place",
      {
        additionalFields: [field(7, { is_required: 1 })],
        fieldOffsets: { additional_fields: 200 },
        layoutFields: { additional_fields: { '7': 25 } },
      },
      225,
    ],
    ['nothing measured: no scroll', { draft: {} }, undefined],
  ])('scroll target: %s', (_case, input, offset) => {
    // Without measurements the result must be undefined, which a caller can tell from 0, a real
    // position at the top.
    expect(validate(input).offset).toBe(offset);
  });
});
