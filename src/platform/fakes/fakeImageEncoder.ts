/*
 * Encodes pictures on paper only: it tracks sizes and addresses and makes up base64 text of a
 * chosen length. A source must be known, through `add` or as the output of an earlier encoding,
 * before `encode` accepts it. Each success is logged with its source, options and result.
 */
import type { EncodedImage, ImageEncodeOptions, ImageEncoder } from '@/platform/types';
import { ScriptedFailures } from './scriptedFailures';

interface FakeImage {
  width: number;
  height: number;
}

export interface Encoding {
  source: string;
  options: ImageEncodeOptions;
  result: EncodedImage;
}

/** Base64 length of an encoding: by default 1 MB of data per megapixel at full quality. */
export type Base64Length = (image: FakeImage, quality: number | undefined) => number;

const MB = 1024 * 1024;

/**
 * The 4/3 is base64's cost of four characters for three bytes. A 1000 by 1000 picture at quality 1
 * gives 1048576 * 4 / 3, rounded to 1398101 characters.
 */
const defaultLength: Base64Length = ({ width, height }, quality = 0.92) =>
  Math.round(((width * height) / 1e6) * quality * MB * (4 / 3));

/**
 * Pictures known by address with their pixel size; every encoding saves a new picture whose
 * base64 text is as long as `base64Length` says. `withoutBase64` makes saves give none.
 */
export class FakeImageEncoder implements ImageEncoder {
  readonly encodings: Encoding[] = [];
  base64Length: Base64Length = defaultLength;
  withoutBase64 = false;
  private readonly pictures = new Map<string, FakeImage>();
  private readonly failures = new ScriptedFailures<'encode'>();
  private saved = 0;

  add(uri: string, width: number, height: number): void {
    this.pictures.set(uri, { width, height });
  }

  size(uri: string): FakeImage | undefined {
    return this.pictures.get(uri);
  }

  failNext(error?: Error, times?: number): void {
    this.failures.failNext('encode', error, times);
  }

  encode = async (uri: string, options: ImageEncodeOptions): Promise<EncodedImage> => {
    this.failures.throwIfScripted('encode');
    const picture = this.pictures.get(uri);
    if (!picture) throw new Error(`Unable to load image: ${uri}`);
    const { width, height } = resized(picture, options.resize);
    // Counted after both checks above, so a failed encoding uses up no number.
    this.saved += 1;
    const out = `file:///encoded/${this.saved}.${options.format}`;
    // Registers the output as a picture, so it can be measured with `size` or encoded again.
    this.pictures.set(out, { width, height });
    const length = this.base64Length({ width, height }, options.quality);
    const result: EncodedImage = {
      uri: out,
      width,
      height,
      base64: this.withoutBase64 ? undefined : 'A'.repeat(length),
    };
    this.encodings.push({ source: uri, options, result });
    return result;
  };
}

function resized(picture: FakeImage, resize: ImageEncodeOptions['resize']): FakeImage {
  if (!resize) return picture;
  // A missing height follows the picture's proportions: 4000 by 3000 resized to width 1000 gives
  // 750. A given height is used as it is, even if it distorts the picture.
  const height = resize.height ?? Math.round((resize.width * picture.height) / picture.width);
  return { width: resize.width, height };
}
