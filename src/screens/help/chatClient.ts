/*
 * Flattens the user record and the help params into the details for the support chat; missing
 * texts become empty strings, while a missing order or screen stays undefined.
 */
import type { MeRecord } from '@/api/records/user';
import type { HelpParams } from './helpRoutes';

/** What the support chat is told about the user. */
export interface ChatClient {
  name: string;
  /** Digits only. */
  phone: string;
  company: string;
  orderId?: number | string;
  screen?: string;
}

/**
 * Keeps null or a number from reaching the chat as text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function chatClient(me: MeRecord | undefined, params: HelpParams | undefined): ChatClient {
  return {
    name: textOf(me?.name),
    phone: textOf(me?.phone).replace(/\D/g, ''),
    company: textOf(me?.detail?.customer?.name),
    orderId: params?.activeOrderId,
    screen: params?.screen,
  };
}
