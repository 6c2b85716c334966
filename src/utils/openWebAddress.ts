import { platform } from '@/platform';

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/** True for an absolute "http:" or "https:" address. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    return WEB_PROTOCOLS.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens a web page whose address came from the server. Any other address (another scheme, an
 * app link, no address) is not opened but logged; a failing opener is logged, never thrown.
 */
export function openWebAddress(address: unknown): void {
  if (!isWebAddress(address)) {
    platform.logger.warn('Not a web address, left unopened: ', address);
    return;
  }
  platform.links.open(address).catch((error: unknown) => {
    platform.logger.error('Failed to open the page: ', error);
  });
}
