/*
 * Checks how the stored list of signed-in numbers is read back as plain digits.
 */
import { fakePlatform } from '@/platform/fakes';
import { readKnownPhones, SIGNED_IN_PHONES_KEY } from '@/screens/auth/signedInPhones';

// The first two formats both reduce to 79000000001 and are kept once; a leading 8 is not turned
// into 7.
test.each([
  ['nothing stored', undefined, []],
  [
    'numbers in several formats',
    '["+7(900)000-00-01","79000000001","8 900 000 00 02"]',
    ['79000000001', '89000000002'],
  ],
  [
    'entries that are no text or have no digits',
    '[7, null, "", "+", "+7(900)000-00-03"]',
    ['79000000003'],
  ],
  ['a record', '{"phone":"79000000001"}', []],
  ['text that is no JSON', '+79000000001', []],
])('%s: the known digits are %j', async (_case, stored, known) => {
  if (stored !== undefined) fakePlatform().kv.seed({ [SIGNED_IN_PHONES_KEY]: stored });
  expect(await readKnownPhones()).toEqual(known);
});
