/*
 * Loads the constants module under a window of a given size, because its window-dependent values
 * are fixed at load. The remaining test pins the failure texts letter by letter.
 */
import type { DeviceFacts } from '@/platform';

function loadOnWindow(width: number, height: number) {
  let loaded!: typeof import('@/config/constants');
  jest.isolateModules(() => {
    const fresh = jest.requireActual<typeof import('@/platform')>('../../platform');
    // The device must be set before constants is required, and on the platform module of this same
    // registry; otherwise the window falls back to 0 by 0.
    fresh.setPlatform({ device: { window: { width, height } } as DeviceFacts });
    loaded = jest.requireActual<typeof import('@/config/constants')>('../constants');
  });
  return loaded;
}

// The margin changes at exactly 375: 374.9 is still below it and gives 10.
test.each([
  [360, 10],
  [374.9, 10],
  [375, 16],
])('ICON_MARGIN on a window %p wide is %p', (width, margin) => {
  expect(loadOnWindow(width, 800).ICON_MARGIN).toBe(margin);
});

test('MAX_BOTTOM_SHEET_HEIGHT is 70% of the window height at load', () => {
  // 800 * 0.7 is a floating-point product, so it is compared approximately.
  expect(loadOnWindow(400, 800).MAX_BOTTOM_SHEET_HEIGHT).toBeCloseTo(560);
});

test('failure texts compare exactly', () => {
  const c = loadOnWindow(400, 800);
  expect([
    c.UNKNOWN_ERROR,
    c.NETWORK_ERROR,
    c.BAD_REQUEST_ERROR,
    c.UNAUTHORIZED_ERROR,
    c.NOT_FOUND_ERROR,
    c.FORBIDDEN_ERROR,
    c.CONNECTION_REFUSED_ERROR,
    c.SERVER_ERROR,
    c.INVALID_TOKEN_ERROR,
    c.INVALID_SMS_ERROR,
    c.USER_IS_NOT_FOUND_ERROR,
    c.PROMO_NOT_FOUND_ERROR,
    c.PROMO_EXPIRED_ERROR,
    c.PROMO_IS_ACTIVATED_ERROR,
  ]).toEqual([
    'Unknown error',
    'Network Error',
    'Bad request',
    'Unauthorized',
    'Not found',
    'Forbidden',
    'Connection refused',
    'Server error',
    'Invalid token',
    'Invalid sms code',
    'User is not found',
    'Promo code not found',
    'Promo code expired',
    'Promo code has already been activated',
  ]);
});
