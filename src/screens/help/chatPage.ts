import { SUPPORT_CHAT_URL } from '@/config/supportChat';
import { pageOrigin } from '@/utils/pageOrigin';

/** The origin of the chat page; nothing when the build names no web site. */
export const CHAT_ORIGIN = pageOrigin(SUPPORT_CHAT_URL)?.origin;

/** Only the chat page's own origin loads inside the chat's web view. */
export function isChatPageAddress(address: unknown, chatOrigin = CHAT_ORIGIN): boolean {
  return chatOrigin !== undefined && pageOrigin(address)?.origin === chatOrigin;
}

/** What the web view hands over with a page's message. */
export interface ChatPageMessage {
  data?: unknown;
  /** The address of the page that posted it. */
  url?: unknown;
}

/** "init" posted by the chat page itself. */
export function isChatInit(message: ChatPageMessage, chatOrigin = CHAT_ORIGIN): boolean {
  return message.data === 'init' && isChatPageAddress(message.url, chatOrigin);
}
