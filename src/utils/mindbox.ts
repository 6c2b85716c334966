/*
 * Sends client operations to the marketing platform while the config switch is on and the id is
 * set. Authorising first compares the user with the id kept in storage, and sends and stores only
 * when they differ; removing the stored id makes the next authorisation send again.
 */
import { appConfig } from '@/config/appConfig';
import { platform } from '@/platform';
import { storageGetItem, storageRemoveItem, storageSetItem } from './storage';

export const MINDBOX_AUTHORIZED_USER_KEY = 'mindboxAuthorizedUserId';

type ClientId = string | number;

/**
 * The number 0 and an empty text count as no id, while the text '0' passes.
 */
const isSet = (id: ClientId | null | undefined): id is ClientId =>
  id !== undefined && id !== null && id !== '' && id !== 0;

export function isMindboxEnabled(): boolean {
  return appConfig.MINDBOX_ENABLED;
}

/** Runs "Mobile." + `operation` for the client `id`; nothing is awaited. */
export function mindboxSendOperationWithIdAsync(
  operation: string,
  id: ClientId | null | undefined,
): void {
  if (!isMindboxEnabled() || !isSet(id)) return;
  try {
    platform.marketing.executeAsyncOperation(`Mobile.${operation}`, {
      customer: { ids: { kestrovaClientID: id } },
    });
  } catch (error) {
    // A throw from the call ends here as a report, so callers carry on.
    platform.crash.report(error, { operation: `Mobile.${operation}` });
  }
}

/** Authorises each user with the platform once per installation, until a sign-out. */
export async function mindboxEnsureAuthorizeClient(
  userId: ClientId | null | undefined,
): Promise<void> {
  if (!isMindboxEnabled() || !isSet(userId)) return;
  const authorized = await storageGetItem(MINDBOX_AUTHORIZED_USER_KEY);
  // Compared as text, because the id is stored as text: 42 matches a stored '42'.
  if (authorized !== null && String(authorized) === String(userId)) return;
  mindboxSendOperationWithIdAsync('AuthorizeClient', userId);
  await storageSetItem(MINDBOX_AUTHORIZED_USER_KEY, String(userId));
}

export function resetMindboxAuthorizeClientMemory(): Promise<boolean> {
  return storageRemoveItem(MINDBOX_AUTHORIZED_USER_KEY);
}
