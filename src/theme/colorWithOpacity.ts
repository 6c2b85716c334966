import { parseColor } from '@/utils/parseColor';

/** The colour's red, green and blue with the given opacity; its own alpha is dropped. */
export function colorWithOpacity(color: string, opacity: number): string {
  const rgba = parseColor(color);
  if (!rgba) return color;
  return `rgba(${rgba.r}, ${rgba.g}, ${rgba.b}, ${opacity})`;
}
