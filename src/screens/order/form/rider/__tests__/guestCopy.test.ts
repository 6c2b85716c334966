/*
 * Checks the rules behind the rider sheet without rendering it: when "Continue" is disabled, and
 * how the sheet's copy is built from an employee record or from the draft. Drafts and records are
 * plain objects, so each case shows everything its result depends on.
 */
import { toPhoneMask } from '@/utils/phone/phoneMask';
import { continueDisabled, copyFromDraft, copyOfEmployee, type GuestCopy } from '../guestCopy';

/**
 * The mask stands for 11 digits: the leading 7 and ten D places (3 + 3 + 2 + 2).
 */
const MASK_11 = toPhoneMask('+7 DDD DDD-DD-DD');
const GUEST_RECORD = { id: 18, name: 'Guest', phone: '', is_guest: true, role_id: 7 };
const BOB_RECORD = { id: 15, name: 'Bob', phone: '79000000001', is_guest: false, role_id: 7 };

/**
 * Begins with the copy that choosing the guest record gives, so a case names just the fields the
 * user has changed.
 */
const guest = (fields: Partial<GuestCopy>): GuestCopy => ({
  ...copyOfEmployee(GUEST_RECORD, 'Guest'),
  ...fields,
});

describe('"Continue" in the guest sheet', () => {
  const annRides = { employee_id: 5, phone: '79000000000' };
  const guestRides = { employee_id: 18, phone: '79161234567', employee_name: 'Lee' };
  // Each row holds the case name, the copy, the draft, whether the draft's rider is a guest, the
  // mask and the expected disabled state.
  test.each([
    [
      'a guest with a blank name',
      guest({ employee_name: '  ', phone: '79161234567' }),
      annRides,
      false,
      MASK_11,
      true,
    ],
    [
      'a guest with a name and a complete phone',
      guest({ employee_name: 'Lee', phone: '79161234567' }),
      annRides,
      false,
      MASK_11,
      false,
    ],
    [
      'an empty phone',
      copyOfEmployee({ ...BOB_RECORD, phone: '' }, 'Guest'),
      annRides,
      false,
      MASK_11,
      true,
    ],
    [
      'the same non-guest employee again',
      copyOfEmployee(BOB_RECORD, 'Guest'),
      { employee_id: 15, phone: '79000000001' },
      false,
      MASK_11,
      true,
    ],
    ['another employee', copyOfEmployee(BOB_RECORD, 'Guest'), annRides, false, MASK_11, false],
    [
      'the same guest with the same name and phone',
      guest(guestRides),
      guestRides,
      true,
      MASK_11,
      true,
    ],
    [
      'the same guest with another name',
      guest({ ...guestRides, employee_name: 'Leo' }),
      guestRides,
      true,
      MASK_11,
      false,
    ],
    [
      '10 digits against a mask of 11',
      guest({ employee_name: 'Lee', phone: '7916123456' }),
      annRides,
      false,
      MASK_11,
      true,
    ],
    [
      'no mask yet',
      guest({ employee_name: 'Lee', phone: '79161234567' }),
      annRides,
      false,
      undefined,
      true,
    ],
  ])('%s: disabled %p', (_case, copy, draft, isGuest, mask, disabled) => {
    expect(continueDisabled(copy, { draft, isGuest, isPromo: false, mask })).toBe(disabled);
  });

  test('a promo user may change only the phone of the same employee', () => {
    // Copy and draft name the same employee, 30, and differ in the phone alone. That counts as a
    // change for a promo user, but not for others, whose employee rides with the phone of the
    // record.
    const draft = { employee_id: 30, phone: '79000000002' };
    const copy: GuestCopy = { ...copyOfEmployee({ id: 30 }, 'Guest'), phone: '79161234567' };
    expect(continueDisabled(copy, { draft, isGuest: false, isPromo: true, mask: MASK_11 })).toBe(
      false,
    );
    expect(continueDisabled(copy, { draft, isGuest: false, isPromo: false, mask: MASK_11 })).toBe(
      true,
    );
  });
});

describe('the copy', () => {
  test('a chosen guest starts without a phone and shows the guest text', () => {
    // The text passed in differs from the record's name "Guest", which shows that the text wins.
    expect(copyOfEmployee(GUEST_RECORD, 'Invité')).toMatchObject({
      id: 18,
      name: 'Invité',
      phone: '',
      employee_name: '',
      isGuest: true,
    });
  });

  test.each([
    ['a promo user without a guest name starts with no phone', true, {}, ''],
    [
      'a promo user with a guest name keeps the phone',
      true,
      { employee_name: 'Lee' },
      '79161234567',
    ],
    ['others keep the phone', false, {}, '79161234567'],
  ])('%s', (_case, isPromo, draft, phone) => {
    // The employee record is empty here, so the id has to come from the draft and the name from
    // userName.
    const copy = copyFromDraft(
      {
        draft: { employee_id: 30, phone: '79161234567', ...draft },
        isGuest: false,
        userName: 'Cleo',
        isPromo,
        guestText: 'Guest',
      },
      {},
    );
    expect(copy).toMatchObject({ id: 30, name: 'Cleo', phone });
  });
});
