import { platform } from '@/platform';
import { FONT_SIZE_KEYS, getFontTable } from './tables/fonts';
import type { FontSizes } from './types';

const MIN_FONT_SCALE = 0.5;
const MAX_FONT_SCALE = 2;

/** A usable font scale kept within 0.5 to 2, or undefined for none (absent, 0, NaN, infinite). */
export function clampFontScale(scale: number | undefined): number | undefined {
  if (scale === undefined || scale === 0 || !Number.isFinite(scale)) return undefined;
  return Math.min(MAX_FONT_SCALE, Math.max(MIN_FONT_SCALE, scale));
}

/** The window's font scale from the device, kept within 0.5 to 2; 1 when it has none. */
export function readSystemFontScale(): number {
  return clampFontScale(platform.device?.fontScale) ?? 1;
}

/**
 * The six text sizes divided by the scale, so that the phone's own scaling
 * brings text back to its designed size. Always from the font table, never
 * from sizes already corrected.
 */
export function computeFontSizes(scale: number): FontSizes {
  const divisor = scale > 0 ? scale : 1;
  const table = getFontTable();
  const sizes = {} as FontSizes;
  for (const key of FONT_SIZE_KEYS) {
    sizes[key] = Math.round(table[key] / divisor);
  }
  return sizes;
}
