/** The traffic colours of route segments, the same in every theme and edition. */
export const JAM_COLORS = {
  unknown: '#9E9E9E',
  free: '#4CAF50',
  light: '#FFC107',
  hard: '#FF7043',
  veryHard: '#D32F2F',
  blocked: '#5E35B1',
} as const;

/** A segment's colour; a level the table does not name is drawn as unknown. */
export function jamColor(jam: string | undefined): string {
  return jam !== undefined && Object.hasOwn(JAM_COLORS, jam)
    ? JAM_COLORS[jam as keyof typeof JAM_COLORS]
    : JAM_COLORS.unknown;
}
