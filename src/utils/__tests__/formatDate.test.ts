/*
 * Checks two date formatters on one instant late in the UTC evening: one follows the device zone,
 * the other stays in UTC.
 */
import { formatDate, formatUtcDate } from '@/utils/formatDate';

// 2030-03-14 23:30 UTC.
const LATE_EVENING_UTC = Date.UTC(2030, 2, 14, 23, 30) / 1000;

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a text, unchanged', '14.03.2030', undefined, '14.03.2030'],
  ['seconds in the device zone', LATE_EVENING_UTC, undefined, '15.03.2030'],
  ['seconds in another format', LATE_EVENING_UTC, 'YYYY-MM-DD HH:mm', '2030-03-15 02:30'],
  ['no date', undefined, undefined, ''],
  ['not a number', Number.NaN, undefined, ''],
])('formatDate: %s', (_case, value, format, text) => {
  // An offset of -180 minutes means UTC+3, which moves 23:30 on the 14th to 02:30 on the 15th.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-180);
  expect(formatDate(value, format)).toBe(text);
});

// The blank text needs care, since Number(' ') is 0 and would print a date in 1970.
test.each([
  ['seconds', LATE_EVENING_UTC, '14.03.2030'],
  ['seconds as text', String(LATE_EVENING_UTC), '14.03.2030'],
  ['a blank text', ' ', ''],
  ['no date', null, ''],
])('formatUtcDate: %s, whatever the device zone', (_case, value, text) => {
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-180);
  expect(formatUtcDate(value)).toBe(text);
});
