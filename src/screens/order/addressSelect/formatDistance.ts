/**
 * A distance in metres as a card shows it: kilometres with two decimals above 1000 m, else the
 * metres as they are; nothing for a missing distance.
 */
export function formatDistance(metres: unknown, kmLabel = '', mLabel = ''): string {
  if (metres === undefined || metres === null || metres === '') return '';
  const value = Number(metres);
  if (Number.isNaN(value)) return '';
  if (value === 0) return `0 ${kmLabel}`;
  if (value > 1000) return `${(value / 1000).toFixed(2)} ${kmLabel}`;
  return `${value} ${mLabel}`;
}
