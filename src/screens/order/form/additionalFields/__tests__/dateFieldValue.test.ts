import { dateFieldText, dateFieldValue } from '../dateFieldValue';

const FORMAT = 'DD.MM.YYYY';
// 14 March 2026, 00:00 UTC.
const MARCH_14 = String(Date.UTC(2026, 2, 14) / 1000);

afterEach(() => jest.restoreAllMocks());

// The moment the user picks 14 March at a wall-clock hour, in a zone given by its offset
// (minutes west of UTC, as getTimezoneOffset reports it).
test.each([
  ['west of UTC (UTC-7) at 01:00', 420, 1],
  ['west of UTC (UTC-7) at 23:30', 420, 23.5],
  ['east of UTC (UTC+9) at 01:00', -540, 1],
  ['east of UTC (UTC+14) at 00:10', -840, 1 / 6],
  ['on UTC at noon', 0, 12],
])('a day picked %s is stored and shown as that day', (_case, offset, hour) => {
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
  const picked = new Date(Date.UTC(2026, 2, 14) + (hour * 60 + offset) * 60_000);
  const value = dateFieldValue(picked);
  expect(value).toBe(MARCH_14);
  expect(dateFieldText(value, FORMAT)).toBe('14.03.2026');
});

test.each([
  ['nothing', undefined],
  ['an empty text', ''],
  ['a broken value', 'soon'],
])('%s shows no day', (_case, value) => {
  expect(dateFieldText(value, FORMAT)).toBe('');
});
