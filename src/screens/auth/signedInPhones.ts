import { normalizePhoneNumber } from '@/utils/phone/phoneNumbers';
import { storageGetItem, storageSetItem } from '@/utils/storage';

/** Numbers as typed that signed in on this device; kept across sign-out. */
export const SIGNED_IN_PHONES_KEY = 'signedInPhones';

/** The stored list; anything missing, unreadable or not a list counts as empty. */
async function storedPhones(): Promise<unknown[]> {
  const stored = await storageGetItem(SIGNED_IN_PHONES_KEY);
  return Array.isArray(stored) ? stored : [];
}

/** The digits forms of the numbers that signed in on this device, each once. */
export async function readKnownPhones(): Promise<string[]> {
  const digits = (await storedPhones()).map((entry) =>
    typeof entry === 'string' ? normalizePhoneNumber(entry) : '',
  );
  return [...new Set(digits.filter((entry) => entry !== ''))];
}

/** Adds the number as typed, unless the very same text is stored already. */
export async function rememberSignedInPhone(phone: string): Promise<void> {
  const stored = await storedPhones();
  if (stored.includes(phone)) return;
  await storageSetItem(SIGNED_IN_PHONES_KEY, [...stored, phone]);
}
