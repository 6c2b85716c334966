/*
 * Checks that personal data and secrets are removed before anything reaches Sentry, whose
 * functions are replaced by mocks. One test sends reports of three shapes and reads what the mocks
 * received; the other takes the options given to Sentry.init and calls its breadcrumb hook
 * directly.
 */
import * as Sentry from '@sentry/react-native';
import { crashReporting } from '@/platform/crashReporting';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureMessage: jest.fn(() => 'message-id'),
  captureException: jest.fn(() => 'exception-id'),
}));

// The tests read calls by position, such as calls[0], so calls from an earlier test must be gone.
afterEach(() => jest.clearAllMocks());

test('a report is redacted on its way to the service, whoever sends it', () => {
  crashReporting.report('Request failed: GET /v1/x?phone=79001112233', {
    request: { data: { phone: '79001112233', sms_code: '1234' } },
  });
  const failure = new Error('GET /v1/users/me?push_token=ExponentPushToken[abc] failed');
  crashReporting.report(failure, { hook: 'recordUpdated' });
  crashReporting.report({ message: 'raw body', phone: '79001112233' }, undefined);

  expect(Sentry.captureMessage).toHaveBeenCalledWith('Request failed: GET /v1/x?phone=[redacted]', {
    extra: { request: { data: { phone: '[redacted]' } } },
  });
  // The string went to captureMessage, so the Error is call 0 here and the raw object call 1.
  const calls = jest.mocked(Sentry.captureException).mock.calls;
  expect(calls[0][0]).toBeInstanceOf(Error);
  expect(calls[1][0]).toEqual({ message: 'raw body', phone: '[redacted]' });
  // JSON.stringify leaves out an Error's message and stack, which are not enumerable, so both are
  // added by hand.
  const sent =
    JSON.stringify(calls) + (calls[0][0] as Error).message + (calls[0][0] as Error).stack;
  expect(sent).not.toMatch(/79001112233|1234|abc/);
});

test('every breadcrumb is redacted before the service keeps it', () => {
  crashReporting.init({
    dsn: 'https://key@sentry.example/1',
    ignoreErrors: [],
    extras: {},
    tags: {},
    debug: false,
  });
  const [[options]] = jest.mocked(Sentry.init).mock.calls;
  const crumb = {
    category: 'xhr',
    message: 'POST /v1/auth/phone/check?phone=79001112233',
    data: {
      url: '/v1/users/me?push_token=ExponentPushToken[abc]',
      body: { promo_code: 'WELCOME10', sms_code: '1234' },
      cards: [{ id: 1, pan: '427600******1234' }],
    },
  };
  const kept = options.beforeBreadcrumb?.(crumb, undefined);
  expect(kept).toMatchObject({ category: 'xhr', data: { cards: [{ id: 1 }] } });
  // 1234 stands both in sms_code and at the end of pan, so this pattern covers the two.
  expect(JSON.stringify(kept)).not.toMatch(/79001112233|abc|WELCOME10|1234/);
});
