import { parseColor } from '@/utils/parseColor';

// The kit's style rules name map features the browser's plain style does not have; of them only
// the landscape rule has a counterpart there, the background colour.

interface KitStyleRule {
  types?: unknown;
  tags?: { all?: unknown };
  stylers?: Record<string, unknown>;
}

export interface ColorAdjustment {
  /** -1 (grey) to 1. */
  saturation: number;
  /** -1 (black) to 1 (white). */
  lightness: number;
}

const NO_ADJUSTMENT: ColorAdjustment = { saturation: 0, lightness: 0 };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

const hasTag = (rule: KitStyleRule, tag: string) => {
  const all = rule.tags?.all;
  return all === tag || (Array.isArray(all) && all.includes(tag));
};

/** The landscape rule's adjustment of a kit style text; none for a missing or broken text. */
export function landscapeAdjustment(kitStyle: string | undefined): ColorAdjustment {
  if (!kitStyle) return NO_ADJUSTMENT;
  let rules: unknown;
  try {
    rules = JSON.parse(kitStyle);
  } catch {
    return NO_ADJUSTMENT;
  }
  if (!Array.isArray(rules)) return NO_ADJUSTMENT;
  const rule = (rules as KitStyleRule[]).find((entry) => entry && hasTag(entry, 'landscape'));
  const number = (value: unknown) => (typeof value === 'number' ? clamp(value, -1, 1) : 0);
  return {
    saturation: number(rule?.stylers?.saturation),
    lightness: number(rule?.stylers?.lightness),
  };
}

function toHsl(r: number, g: number, b: number): [number, number, number] {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === r
      ? ((g - b) / d + (g < b ? 6 : 0)) / 6
      : max === g
        ? ((b - r) / d + 2) / 6
        : ((r - g) / d + 4) / 6;
  return [h, s, l];
}

function hueToChannel(p: number, q: number, t: number): number {
  const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
  if (u < 1 / 6) return p + (q - p) * 6 * u;
  if (u < 1 / 2) return q;
  if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
  return p;
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  if (s === 0) return [l, l, l];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return [hueToChannel(p, q, h + 1 / 3), hueToChannel(p, q, h), hueToChannel(p, q, h - 1 / 3)];
}

const hex = (channel: number) =>
  Math.round(clamp(channel, 0, 1) * 255)
    .toString(16)
    .padStart(2, '0');

/** The colour with the adjustment applied, as "#rrggbb"; an unreadable colour stays as it is. */
export function adjustColor(color: string, { saturation, lightness }: ColorAdjustment): string {
  const rgba = parseColor(color);
  if (!rgba) return color;
  const [h, s, l] = toHsl(rgba.r / 255, rgba.g / 255, rgba.b / 255);
  const nextS = clamp(s * (1 + saturation), 0, 1);
  const nextL = lightness >= 0 ? l + (1 - l) * lightness : l * (1 + lightness);
  const [r, g, b] = fromHsl(h, nextS, nextL);
  return `#${hex(r)}${hex(g)}${hex(b)}`;
}
