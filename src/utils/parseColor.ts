import normalizeColor from '@react-native/normalize-colors';

export interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0 to 255. */
  a: number;
}

/**
 * Reads any colour text the platform accepts. The parser is the one the
 * toolkit itself uses, on the phone and on the web alike; it packs the
 * channels as 0xRRGGBBAA.
 */
export function parseColor(color: string): Rgba | null {
  const packed = normalizeColor(color);
  if (packed === null || packed === undefined) return null;
  const value = packed >>> 0;
  return {
    r: (value >>> 24) & 0xff,
    g: (value >>> 16) & 0xff,
    b: (value >>> 8) & 0xff,
    a: value & 0xff,
  };
}
