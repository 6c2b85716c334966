import { platform } from '@/platform';

const WEB_PROTOCOLS: readonly string[] = ['http:', 'https:'];
/** What a page may hand to the system besides web pages: a call and a mail. */
const PAGE_LINK_PROTOCOLS: readonly string[] = [...WEB_PROTOCOLS, 'tel:', 'mailto:'];

function hasProtocolIn(address: unknown, protocols: readonly string[]): address is string {
  if (typeof address !== 'string') return false;
  try {
    return protocols.includes(new URL(address).protocol.toLowerCase());
  } catch {
    return false;
  }
}

/** True for an absolute "http:" or "https:" address. */
export function isWebAddress(address: unknown): address is string {
  return hasProtocolIn(address, WEB_PROTOCOLS);
}

/** Any other address (another scheme, an app link, no address) is not opened but logged. */
function openIn(address: unknown, protocols: readonly string[]): void {
  if (!hasProtocolIn(address, protocols)) {
    platform.logger.warn('Not a web address, left unopened: ', address);
    return;
  }
  platform.links.open(address).catch((error: unknown) => {
    platform.logger.error('Failed to open the page: ', error);
  });
}

/**
 * Opens a web page whose address came from the server; anything else is logged, and a failing
 * opener is logged, never thrown.
 */
export function openWebAddress(address: unknown): void {
  openIn(address, WEB_PROTOCOLS);
}

/** Opens a link that a page followed: a web page, a call or a mail, as `openWebAddress` does. */
export function openPageLink(address: unknown): void {
  openIn(address, PAGE_LINK_PROTOCOLS);
}
