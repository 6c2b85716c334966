/** The improvement chips in their order; a chosen chip is stored as its text. */
export const IMPROVEMENT_CHIPS = [
  { id: '1', key: 'Improvements.safety' },
  { id: '2', key: 'Improvements.cleanness' },
  { id: '3', key: 'Improvements.politeness' },
  { id: '4', key: 'Improvements.drivingQuality' },
] as const;

/** Ratings up to this many stars ask what could be better. */
export const MAX_STARS_WITH_IMPROVEMENTS = 4;

/** The list with the text taken out when it was there, else added at the end. */
export function toggleImprovement(current: readonly string[] | undefined, text: string): string[] {
  const list = [...new Set(current ?? [])];
  return list.includes(text) ? list.filter((item) => item !== text) : [...list, text];
}
