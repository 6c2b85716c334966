/*
 * Covers the two checks around the sign-on page: which addresses may be opened given the backend's
 * address, and which posted messages yield a token. Both are called directly, with no screen or
 * store.
 */
import { isAllowedSsoAddress, ssoTokenOf } from '@/screens/auth/ssoPage';

const SIMULATOR_API = 'http://127.0.0.1:8091/api';
const LIVE_API = 'https://api.kestrova.example/api';

describe('isAllowedSsoAddress', () => {
  // Plain http passes only for a loopback host while the backend is itself on loopback. In the
  // last https row the text before "@" is user info, so the real host is 127.0.0.1.
  test.each([
    ['https://sso.example.com/login', LIVE_API, true],
    ['http://sso.example.com/login', LIVE_API, false],
    ['http://127.0.0.1:8091/api/sso/login', LIVE_API, false],
    ['http://localhost:8091/api/sso/login', SIMULATOR_API, true],
    ['http://127.0.0.1:8091/api/sso/login', SIMULATOR_API, true],
    ['http://sso.example.com/login', SIMULATOR_API, false],
    ['https://sso.example.com@127.0.0.1/login', SIMULATOR_API, false],
    [undefined, SIMULATOR_API, false],
  ])('%s with the backend at %s: %p', (address, api, allowed) => {
    expect(isAllowedSsoAddress(address, api)).toBe(allowed);
  });
});

describe('ssoTokenOf', () => {
  const SSO = 'https://sso.example.com/login?phone=79000000004&insets_bottom=0';
  const done = (fields: object) => JSON.stringify({ type: 'sso_complete', ...fields });

  test('a completion posted from a page of the same origin gives its token', () => {
    // Host names ignore case and 443 is the default https port, so this address has the same
    // origin as SSO although the strings differ.
    const message = { data: done({ token: 'T' }), url: 'https://SSO.example.com:443/done' };
    expect(ssoTokenOf(message, SSO)).toBe('T');
  });

  // Type, token, data format and sender origin must all hold; each row spoils one of them. A
  // missing sender address is refused, not assumed to match.
  test.each([
    ['another origin', { data: done({ token: 'T' }), url: 'https://evil.example/done' }],
    ['another port', { data: done({ token: 'T' }), url: 'https://sso.example.com:8443/' }],
    ['plain http', { data: done({ token: 'T' }), url: 'http://sso.example.com/done' }],
    ['no page address', { data: done({ token: 'T' }) }],
    ['text that is no JSON', { data: 'sso_complete', url: SSO }],
    ['JSON that is no object', { data: '"sso_complete"', url: SSO }],
    ['another type', { data: JSON.stringify({ type: 'sso', token: 'T' }), url: SSO }],
    ['a number for a token', { data: done({ token: 7 }), url: SSO }],
    ['a blank token', { data: done({ token: '  ' }), url: SSO }],
    ['no token', { data: done({}), url: SSO }],
    ['data that is no text', { data: { type: 'sso_complete', token: 'T' }, url: SSO }],
  ])('a message with %s gives nothing', (_case, message) => {
    expect(ssoTokenOf(message, SSO)).toBeUndefined();
  });
});
