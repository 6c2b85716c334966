import { apiConfig } from '@/config/appConfig';
import { pageOrigin, type PageOrigin } from '@/utils/pageOrigin';

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

const isLoopback = (origin: PageOrigin | undefined) =>
  origin !== undefined && LOOPBACK_HOST.test(origin.host);

/**
 * Whether the sign-on page may be opened: https only, except that a build talking to a backend
 * on this machine (the simulator) may open plain http pages on this machine too.
 */
export function isAllowedSsoAddress(
  address: unknown,
  apiBaseUrl: string = apiConfig.baseUrl,
): address is string {
  const page = pageOrigin(address);
  if (!page) return false;
  if (page.scheme === 'https') return true;
  return isLoopback(page) && isLoopback(pageOrigin(apiBaseUrl));
}

/** What the web view hands over with a page's message. */
export interface PageMessage {
  data?: unknown;
  /** The address of the page that posted it. */
  url?: unknown;
}

/**
 * The access token of a "sso_complete" message posted by a page on the sign-on address's own
 * origin; nothing for any other message.
 */
export function ssoTokenOf(message: PageMessage, ssoAddress: string): string | undefined {
  const expected = pageOrigin(ssoAddress);
  if (!expected || pageOrigin(message.url)?.origin !== expected.origin) return undefined;
  if (typeof message.data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { type, token } = parsed as Record<string, unknown>;
  if (type !== 'sso_complete' || typeof token !== 'string' || token.trim() === '') {
    return undefined;
  }
  return token;
}
