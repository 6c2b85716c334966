import { formatUtcDate } from '@/utils/formatDate';

const MINUTE_MS = 60_000;

/**
 * The stored value of a picked day: the Unix seconds of 00:00 UTC of the calendar day the user
 * saw in the picker (`Date.UTC(y, m, d) / 1000` of the local day), so the day does not move
 * with the device's time zone.
 */
export function dateFieldValue(picked: Date): string {
  // The device's wall clock at the picked moment, read through the UTC getters.
  const wall = new Date(picked.getTime() - picked.getTimezoneOffset() * MINUTE_MS);
  return String(Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate()) / 1000);
}

/** A stored day as the UTC calendar shows it; the empty text for no or a broken value. */
export function dateFieldText(value: string | undefined, format: string): string {
  return value ? formatUtcDate(value, format) : '';
}
