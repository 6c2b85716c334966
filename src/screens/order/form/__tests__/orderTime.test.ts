/*
 * Checks the text of the time row and the two conversions from a rider's choice to a stored time,
 * all against one fixed moment.
 */
import { OrderTimeType } from '@/utils/orders/orderTimeType';
import { confirmedScheduledTime, orderTimeText, scheduledTimeForChoice } from '../orderTime';

/**
 * The functions take milliseconds but return seconds, hence the divisions by 1000 in the expected
 * values.
 */
const NOW_MS = Date.UTC(2026, 11, 30, 12, 0, 0);
const t = (key: string) => `<${key}>`;

describe('order time', () => {
  test('the row reads the edition wording until a time is stored', () => {
    expect(orderTimeText(0, false, t)).toBe('<Order.when.nearest>');
    expect(orderTimeText(undefined, true, t)).toBe('<Order.when.plane>');
    // Only the shape is matched, as day, month and hour depend on locale and time zone.
    expect(orderTimeText(NOW_MS / 1000 + 3600, false, t)).toMatch(/^\d{1,2} \S+, \d{2}:\d{2}$/);
  });

  test.each([
    [OrderTimeType.nearest, 0],
    [OrderTimeType.inHour, NOW_MS / 1000 + 3600],
    [OrderTimeType.future, undefined],
  ])('choice %p stores %p', (choice, expected) => {
    expect(scheduledTimeForChoice(choice, NOW_MS)).toBe(expected);
  });

  // The moment must lie strictly ahead: exactly now is refused, and so is an invalid date.
  test.each([
    ['a minute ahead', NOW_MS + 60_000, NOW_MS / 1000 + 60],
    ['now', NOW_MS, undefined],
    ['an hour ago', NOW_MS - 3_600_000, undefined],
    ['not a date', Number.NaN, undefined],
  ])('a confirmed moment %s', (_name, pickedMs, expected) => {
    expect(confirmedScheduledTime(new Date(pickedMs), NOW_MS)).toBe(expected);
  });
});
