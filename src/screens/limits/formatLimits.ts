import dayjs from 'dayjs';
import type { TextLookup } from '@/translations/types';

/** The date library numbers weekdays from Sunday. */
const WEEKDAY_NUMBERS: Readonly<Record<string, number>> = {
  su: 0,
  mo: 1,
  tu: 2,
  we: 3,
  th: 4,
  fr: 5,
  sa: 6,
};
const WORKING_DAYS = ['mo', 'tu', 'we', 'th', 'fr'];
const WEEKEND = ['sa', 'su'];

/** The short name in the current language, capitalised; an unknown code gives "". */
function weekdayName(code: string): string {
  if (!Object.prototype.hasOwnProperty.call(WEEKDAY_NUMBERS, code)) return '';
  const name = dayjs().day(WEEKDAY_NUMBERS[code]).format('ddd');
  return name.charAt(0).toUpperCase() + name.slice(1);
}

const namesOf = (codes: readonly string[]) => codes.map(weekdayName).join(', ');

function isSameSet(days: readonly string[], set: readonly string[]): boolean {
  return days.length === set.length && days.every((day) => set.includes(day));
}

/** The allowed weekdays of an interval: working days and the weekend by name of the group. */
export function formatDaysList(days: readonly string[], t: TextLookup): string {
  if (isSameSet(days, WORKING_DAYS)) {
    return t('EmployeeLimits.weekdays', '', { days: namesOf(WORKING_DAYS) });
  }
  if (isSameSet(days, WEEKEND)) {
    return t('EmployeeLimits.weekends', '', { days: namesOf(WEEKEND) });
  }
  return t('EmployeeLimits.specificDays', '', { days: namesOf(days) });
}

/** Hours run past 24 unwrapped, so that a whole day ends at 24:00. */
function clockTime(minutes: number | undefined): string {
  const value = typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0;
  const hours = Math.floor(value / 60);
  const rest = String(value - hours * 60).padStart(2, '0');
  return `${hours}:${rest}`;
}

/** Minutes from midnight as "From 9:00 to 18:00". */
export function formatMinutesRange(
  start: number | undefined,
  end: number | undefined,
  t: TextLookup,
): string {
  return t('EmployeeLimits.timeRange', '', { start: clockTime(start), end: clockTime(end) });
}
