/*
 * Picks the message for refused permissions: a restricted permission gets text only, any other
 * denial also offers the app settings.
 */
import type { SpeechPermission } from '@/platform/types';
import type { SpeechProblem } from './speechProblem';

/** The message for permissions refused for good. */
export function describePermissionDenial(permission: SpeechPermission): SpeechProblem {
  return permission.restricted
    ? { messageKey: 'Agent.error.speechRestricted' }
    : { messageKey: 'Agent.error.micPermission', remedy: 'appSettings' };
}
