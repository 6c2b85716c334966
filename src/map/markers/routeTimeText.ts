import type { TextLookup } from '@/translations/types';

const SECONDS_PER_MINUTE = 60;

export interface RouteTimeParts {
  /** Minutes above 59 seconds, else seconds; 0 for no time. */
  value: number;
  /** "Route.min", "Route.sec", or empty for no time. */
  unit: string;
}

/** A time in seconds as a bubble shows it: whole minutes (halves up) above 59 s, else seconds. */
export function routeTimeParts(seconds: unknown, t: TextLookup): RouteTimeParts {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds === 0) {
    return { value: 0, unit: '' };
  }
  if (seconds > 59) {
    return { value: Math.round(seconds / SECONDS_PER_MINUTE), unit: t('Route.min') };
  }
  return { value: seconds, unit: t('Route.sec') };
}

/** The bubble's text, or empty when there is no time to show. */
export function routeTimeText({ value, unit }: RouteTimeParts, prefix: string): string {
  return value ? `${prefix}${value} ${unit}` : '';
}
