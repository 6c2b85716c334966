import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export const DEFAULT_DATE_FORMAT = 'DD.MM.YYYY';

/** A text is shown as it came; a number is Unix seconds, written in the device's time zone. */
export function formatDate(value: unknown, format: string = DEFAULT_DATE_FORMAT): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  // The device's wall clock: UTC moved by the zone's offset at that moment, summer time included.
  const offsetMinutes = -new Date(value * 1000).getTimezoneOffset();
  return dayjs.unix(value).utc().add(offsetMinutes, 'minute').format(format);
}

/** Unix seconds (a number or numeric text) written as the UTC calendar shows them. */
export function formatUtcDate(value: unknown, format: string = DEFAULT_DATE_FORMAT): string {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  return dayjs.unix(seconds).utc().format(format);
}
