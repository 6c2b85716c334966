/*
 * Exercises the masking that data goes through before it leaves the app's own code. redact copies
 * a payload of any depth, dropping or masking sensitive fields, and redactForSink does the same
 * while letting an Error stay an Error.
 */
import { REDACTED, redact, redactForSink } from '@/utils/redact';

test('header values, credentials, phone numbers and the push token never survive, at any depth', () => {
  const payload = {
    method: 'post',
    url: '/v1/users/me?push_token=ExponentPushToken[abc]&device=Samsung',
    headers: { Authorization: 'Bearer T', 'Content-Type': 'application/json' },
    data: {
      phone: '79000000000',
      password: 'p',
      sms_code: '1234',
      client_secret: 's',
      tokenId: 'g',
      nested: [{ access_token: 'T', keep: 1 }, { push_token: 'ExponentPushToken[abc]' }],
    },
  };
  const copy = redact(payload);

  // There are two outcomes: passwords, codes and tokens leave no field, while phone and header
  // values keep their key with REDACTED. Content-Type shows that header values are masked whatever
  // the header's name.
  expect(copy).toEqual({
    method: 'post',
    url: `/v1/users/me?push_token=${REDACTED}&device=Samsung`,
    headers: { Authorization: REDACTED, 'Content-Type': REDACTED },
    data: { phone: REDACTED, nested: [{ keep: 1 }, {}] },
  });
  // The quotes around p and T matter: a bare p would also match "post", and a bare T
  // "Content-Type".
  expect(JSON.stringify(copy)).not.toMatch(/Bearer|1234|"p"|abc|"T"|79000000000/);
  // Masking must work on a copy, as the caller's object still holds the real header.
  expect(payload.headers.Authorization).toBe('Bearer T');
});

test('plain values pass; errors keep only name and message; cycles end', () => {
  expect(redact('text')).toBe('text');
  expect(redact(5)).toBe(5);
  expect(redact(null)).toBeNull();
  expect(redact(new TypeError('boom'))).toEqual({ name: 'TypeError', message: 'boom' });

  const cyclic: Record<string, unknown> = { a: 1 };
  cyclic.self = cyclic;
  expect(redact(cyclic)).toEqual({ a: 1, self: REDACTED });
  const loop: unknown[] = [1];
  loop.push({ back: loop });
  expect(redact(loop)).toEqual([1, { back: REDACTED }]);

  // The same object twice side by side is no cycle. Remembering every visited object, not just the
  // ancestors, would wrongly mask the second one.
  const shared = { x: 1 };
  expect(redact({ one: shared, two: shared })).toEqual({ one: { x: 1 }, two: { x: 1 } });
});

test.each([
  ['a phone field of any name', { driver_phone: '79001112233', signedInPhones: ['79001112233'] }],
  ['phone and SMS code in a query', { url: '/auth/phone/check?phone=79001112233&sms_code=1234' }],
  ['a number field named phone', { phone: 79001112233 }],
  ['masked card numbers', { items: [{ id: 1, pan: '427600******1234' }] }],
  ['the promo code of a sign-in', { data: { phone: '79001112233', promo_code: 'WELCOME1234' } }],
  ['the typed code of an activation', { url: '/v1/promocodes/activate', data: { code: 'X1234' } }],
  ['the number of a message link', 'Not a web address, left unopened: sms:+79001112233?body=hi'],
  ['the number of a call link', { href: 'TEL:79001112233' }],
])('%s is masked', (_case, value) => {
  expect(JSON.stringify(redact(value))).not.toMatch(/79001112233|1234/);
});

// The key `code` is masked above when it holds the text X1234, but the number 409 passes.
test("the backend's numeric error codes stay readable", () => {
  expect(redact({ code: 409, detail: { is_double: true } })).toEqual({
    code: 409,
    detail: { is_double: true },
  });
});

test('a sink keeps an exception an exception, masked only where it must be', () => {
  const plain = new TypeError('boom');
  // With nothing to mask the very same instance comes back, so its type and stack survive.
  expect(redactForSink(plain)).toBe(plain);
  const leaky = new Error('GET /users/me?push_token=ExponentPushToken[abc] failed');
  const masked = redactForSink(leaky) as Error;
  expect(masked).toBeInstanceOf(Error);
  expect(masked.message).toBe(`GET /users/me?push_token=${REDACTED} failed`);
  // A stack usually repeats the message in its first line, so masking the message alone would
  // still leak the token.
  expect(masked.stack).not.toContain('abc');
  expect(redactForSink({ phone: '7900' })).toEqual({ phone: REDACTED });
  expect(redactForSink('GET /x?phone=7900')).toBe(`GET /x?phone=${REDACTED}`);
});
