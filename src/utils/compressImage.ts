import { platform } from '@/platform';
import type { EncodedImage, ImageFormat } from '@/platform/types';

export interface CompressImageOptions {
  /** The limit, in MB as `getBase64SizeMb` measures them; 1 when left out. */
  maxSizeMb?: number;
  /** Resize first, to this width (0 or left out: no resize). */
  resizeWidth?: number;
  /** With a width only, the resize keeps the picture's aspect ratio. */
  resizeHeight?: number;
  format?: ImageFormat;
  initialQuality?: number;
  qualityStep?: number;
  /** The lowest rung, and the quality of the last-resort encoding. */
  minQuality?: number;
}

export interface CompressedImage {
  uri: string;
  /** Empty when the platform gave no base64 text. */
  base64: string;
  sizeMb: number;
}

/** The decoded size of a base64 text in units of 1024 × 1024 bytes (padding counted as data). */
export function getBase64SizeMb(base64: string): number {
  return (base64.length * 0.75) / 1024 / 1024;
}

function toResult({ uri, base64 }: EncodedImage): CompressedImage {
  return { uri, base64: base64 ?? '', sizeMb: base64 ? getBase64SizeMb(base64) : 0 };
}

/**
 * Brings a picture under `maxSizeMb`: an optional resize, then falling JPEG quality, each rung
 * encoding the same source; the lowest quality is returned even when it is still too large.
 * Rejects with the platform's failure.
 */
export async function compressImage(
  uri: string,
  {
    maxSizeMb = 1,
    resizeWidth,
    resizeHeight,
    format = 'jpeg',
    initialQuality = 0.9,
    qualityStep = 0.1,
    minQuality = 0.1,
  }: CompressImageOptions = {},
): Promise<CompressedImage> {
  const fits = ({ base64 }: EncodedImage) => !!base64 && getBase64SizeMb(base64) <= maxSizeMb;
  let source = uri;
  if (resizeWidth) {
    const resized = await platform.images.encode(uri, {
      format,
      resize: { width: resizeWidth, height: resizeHeight || undefined },
    });
    if (fits(resized)) return toResult(resized);
    source = resized.uri;
  }
  for (let quality = initialQuality; quality >= minQuality; quality -= qualityStep) {
    const encoded = await platform.images.encode(source, { format, quality });
    if (fits(encoded)) return toResult(encoded);
    // A step that does not lower the quality would never end the ladder.
    if (!(qualityStep > 0)) break;
  }
  return toResult(await platform.images.encode(source, { format, quality: minQuality }));
}
