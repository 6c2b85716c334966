/*
 * Checks the three ways a link is treated: web pages open in a new tab, tel and mailto addresses
 * go to the page's location, and other schemes are refused. Each test gets a fresh stub window, so
 * an unchanged href proves that the page was not navigated.
 */
import { links } from '@/platform/links.web';

let page: { open: jest.Mock; location: { href: string } };

beforeEach(() => {
  page = { open: jest.fn(), location: { href: 'http://localhost/' } };
  Object.assign(globalThis, { window: page });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'window');
});

// The upper-case scheme shows that the match ignores case, and that the address is passed on
// exactly as written.
test.each(['https://play.google.com/store/apps/details?id=x', 'HTTP://example.com/a'])(
  'opens the web page %s in a new tab',
  async (url) => {
    await links.open(url);
    expect(page.open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(page.location.href).toBe('http://localhost/');
  },
);

test.each(['tel:+79000000000', 'mailto:help@example.com'])(
  'hands %s to the system',
  async (url) => {
    await links.open(url);
    expect(page.location.href).toBe(url);
    expect(page.open).not.toHaveBeenCalled();
  },
);

test.each(['market://details?id=com.kestrova.app', 'app-settings:', 'javascript:alert(1)'])(
  'refuses %s, as a phone without an app for it does',
  async (url) => {
    await expect(links.canOpen(url)).resolves.toBe(false);
    await expect(links.open(url)).rejects.toThrow(`Unable to open URL: ${url}`);
    expect(page.open).not.toHaveBeenCalled();
    expect(page.location.href).toBe('http://localhost/');
  },
);
