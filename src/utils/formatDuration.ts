const TOKENS = /hh|h|mm|m|ss|s/g;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * A duration in whole seconds written by a format of "h", "m" and "s" units (doubled for two
 * digits), such as "m:ss" or "h:mm:ss". The largest unit of the format takes the whole rest,
 * so "m:ss" of 3725 gives "62:05". A negative or non-numeric value counts as 0.
 */
export function formatDuration(seconds: number, format: string): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const units = format.match(TOKENS) ?? [];
  const hasHours = units.some((unit) => unit.startsWith('h'));
  const hasMinutes = units.some((unit) => unit.startsWith('m'));
  const hours = hasHours ? Math.floor(total / 3600) : 0;
  const minutes = hasMinutes ? Math.floor((total - hours * 3600) / 60) : 0;
  const rest = total - hours * 3600 - minutes * 60;
  const values: Record<string, number> = { h: hours, m: minutes, s: rest };
  return format.replace(TOKENS, (unit) =>
    pad(values[unit[0] as 'h' | 'm' | 's'] ?? 0, unit.length),
  );
}
