/*
 * Pins how pageOrigin cuts an http or https address down to its origin: host in lower case,
 * default port dropped, path, query and fragment gone. Input that fails its checks, a number
 * included, gives undefined, not an exception.
 */
import { pageOrigin } from '@/utils/pageOrigin';

describe('pageOrigin', () => {
  test.each([
    ['https://SSO.Example.com/login?x=1', 'https://sso.example.com'],
    ['https://sso.example.com:443/login', 'https://sso.example.com'],
    ['https://sso.example.com:8443#top', 'https://sso.example.com:8443'],
    ['http://localhost:80/', 'http://localhost'],
    ['http://[::1]:8091/sso', 'http://[::1]:8091'],
  ])('%s has the origin %s', (address, origin) => {
    // Optional chaining turns an unexpected undefined into a plain mismatch, not a TypeError.
    expect(pageOrigin(address)?.origin).toBe(origin);
  });

  test.each([
    ['credentials before the host', 'https://sso.example.com@evil.example/login'],
    ['a backslash in the host', 'https://evil.example\\@sso.example.com/'],
    ['another scheme', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['no host', 'https:///login'],
    ['a port that is no number', 'https://sso.example.com:x/'],
    ['no text', 42],
  ])('an address with %s has none', (_case, address) => {
    expect(pageOrigin(address)).toBeUndefined();
  });
});
