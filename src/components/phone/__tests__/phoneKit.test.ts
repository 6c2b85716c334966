/*
 * Loads the kit, fetches its validity rule and checks one valid and one invalid number.
 */
import { loadPhoneKit } from '../loadPhoneKit';

test.each([
  ['+79161234567', true],
  ['+73123456789', false],
])(
  "the kit's validity rule, with the full rules fetched apart, finds %p valid: %p",
  async (phone, valid) => {
    const isValidPhone = await (await loadPhoneKit()).loadPhoneValidity();
    expect(isValidPhone(phone)).toBe(valid);
  },
);
