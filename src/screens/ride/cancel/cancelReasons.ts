import type { TextLookup } from '@/translations/types';

export interface CancelReason {
  id: string;
  text: string;
}

/** Leads to the free-text step. */
export const ANOTHER_REASON_ID = 'another';

const PREMIUM_REASONS: [string, string][] = [
  ['6', 'Cancel.feedback.plans'],
  ['7', 'Cancel.feedback.anotherPoint'],
];

const REASONS: [string, string][] = [
  ['1', 'Cancel.feedback.mistake'],
  ['2', 'Cancel.feedback.asked'],
  ['3', 'Cancel.feedback.anotherTaxi'],
  ['4', 'Cancel.feedback.waitingTime'],
  [ANOTHER_REASON_ID, 'Cancel.feedback.another'],
];

/** The reasons offered after a cancel, in the current look and language; the text is what is sent. */
export function cancelReasons(isPro: boolean, t: TextLookup): CancelReason[] {
  return [...(isPro ? PREMIUM_REASONS : []), ...REASONS].map(([id, key]) => ({ id, text: t(key) }));
}
