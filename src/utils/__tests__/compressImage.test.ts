/*
 * Tests image compression with a fake encoder whose output size is a function of the quality. The
 * code under test may resize first, then encodes at falling qualities until the result fits the
 * limit, and finally settles for the lowest quality. The fake records its encodings in order, and
 * the tests read that record to see which qualities and sources were tried.
 */
import { fakePlatform } from '@/platform/fakes';
import { compressImage, getBase64SizeMb } from '@/utils/compressImage';

const MB = 1024 * 1024;
const PHOTO = 'file:///camera/photo-1.jpg';

/** Base64 length of an encoding of `mb` decoded megabytes. */
const lengthOf = (mb: number) => Math.round((mb * MB) / 0.75);

/** An encoder whose output is `mbAt(quality)` MB; the resize (no quality) gives `resizedMb`. */
function encoder(mbAt: (quality: number) => number, resizedMb = 5) {
  const { images } = fakePlatform();
  images.add(PHOTO, 4000, 3000);
  // The resize pass carries no quality, so an undefined quality marks it and gets its own size.
  images.base64Length = (_image, quality) =>
    lengthOf(quality === undefined ? resizedMb : mbAt(quality));
  return images;
}

const qualities = () => fakePlatform().images.encodings.map(({ options }) => options.quality);

describe('getBase64SizeMb', () => {
  // Padding is not subtracted: "QUI=" holds two bytes but measures 4 × 0.75 = 3, the same as
  // "QUJD".
  test.each([
    ['', 0],
    ['QUJD', 3 / MB],
    ['QUI=', 3 / MB],
  ])('%j measures %d MB', (text, mb) => {
    expect(getBase64SizeMb(text)).toBe(mb);
  });
});

describe('compressImage', () => {
  test('falls through the quality ladder, each rung encoding the source, until one fits', async () => {
    // Sizes run 1.8, 1.6, 1.4, 1.2 and 1.0 MB, so the fifth rung is the first within the 1 MB
    // limit.
    const images = encoder((quality) => quality * 2);

    const result = await compressImage(PHOTO, { maxSizeMb: 1 });

    // Rounding to one decimal hides the binary fractions that stepping by 0.1 leaves behind.
    expect(qualities().map((q) => q?.toFixed(1))).toEqual(['0.9', '0.8', '0.7', '0.6', '0.5']);
    // Encoding the previous rung's output instead would add up JPEG losses.
    expect(images.encodings.every(({ source }) => source === PHOTO)).toBe(true);
    expect(result.uri).toBe(images.encodings[4]!.result.uri);
    expect(result.sizeMb).toBeCloseTo(1, 3);
    expect(result.base64).toHaveLength(lengthOf(1));
  });

  test.each([
    ['defaults', {}, 9],
    ['initialQuality 0.8', { initialQuality: 0.8 }, 8],
  ])(
    'with %s a limit out of reach tries %d rungs, then the lowest quality once more',
    async (_, options, rungs) => {
      // The size stays at 0.3 MB whatever the quality, so the 0.2 MB limit is never met and the
      // ladder runs to its end: 0.9 down to 0.1 is 9 rungs, and from 0.8 it is 8.
      encoder(() => 0.3);

      const result = await compressImage(PHOTO, { maxSizeMb: 0.2, ...options });

      const tried = qualities();
      expect(tried).toHaveLength(rungs + 1);
      // The last rung is reached by stepping and is only close to 0.1, whereas the final attempt
      // passes exactly 0.1.
      expect(tried[rungs - 1]).toBeCloseTo(0.1, 5);
      expect(tried[rungs]).toBe(0.1);
      expect(result.sizeMb).toBeCloseTo(0.3, 3);
    },
  );

  test('a resize that fits is returned at once; otherwise the ladder works on the resized picture', async () => {
    const images = encoder(() => 0.3, 0.5);
    const fitting = await compressImage(PHOTO, { maxSizeMb: 1, resizeWidth: 1024 });
    expect(images.encodings).toHaveLength(1);
    expect(fitting.uri).toBe(images.encodings[0]!.result.uri);

    // Emptying the record restarts the count while the encoder keeps its settings.
    images.encodings.length = 0;
    const tooLarge = await compressImage(PHOTO, { maxSizeMb: 0.1, resizeWidth: 1024 });
    // One resize, nine rungs from 0.9 to 0.1 and the final attempt make 11.
    expect(images.encodings).toHaveLength(11);
    expect(images.encodings[0]!.options).toEqual({
      format: 'jpeg',
      resize: { width: 1024, height: undefined },
    });
    const ladderSources = images.encodings.slice(1).map(({ source }) => source);
    expect(new Set(ladderSources)).toEqual(new Set([images.encodings[0]!.result.uri]));
    expect(tooLarge.sizeMb).toBeCloseTo(0.3, 3);
  });

  // The source is 4000 by 3000, so a width of 1024 scales the height to 3000 × 1024 / 4000 = 768.
  test.each([
    ['width only keeps the aspect ratio', { resizeWidth: 1024 }, [1024, 768]],
    [
      'width and height give exactly that size',
      { resizeWidth: 1024, resizeHeight: 1024 },
      [1024, 1024],
    ],
    ['width 0 does not resize', { resizeWidth: 0 }, [4000, 3000]],
  ])('%s', async (_, options, [width, height]) => {
    const images = encoder(() => 0.1, 0.1);

    const result = await compressImage(PHOTO, options);

    expect(images.size(result.uri)).toEqual({ width, height });
  });

  test('a save without base64 never fits and the last resort reports 0 MB', async () => {
    const images = encoder(() => 0.1);
    images.withoutBase64 = true;

    const result = await compressImage(PHOTO);

    // Nine rungs and the final attempt: a missing base64 text must not pass as a 0 MB picture that
    // fits, even though the result then reports that size.
    expect(images.encodings).toHaveLength(10);
    expect(result).toEqual({ uri: images.encodings[9]!.result.uri, base64: '', sizeMb: 0 });
  });

  test('a step that does not lower the quality tries one rung only', async () => {
    encoder(() => 0.3);

    // With a step of 0 the quality would stay at 0.9 and the ladder would never end, so it stops
    // after one rung and goes to the final 0.1.
    await compressImage(PHOTO, { maxSizeMb: 0.2, qualityStep: 0 });

    expect(qualities()).toEqual([0.9, 0.1]);
  });

  test('a photo the fake camera took is compressed under its share of 1 MB, 1024 wide', async () => {
    const { camera, images } = fakePlatform();
    const photo = camera.controller.nextPicture();

    const result = await compressImage(photo.uri, { maxSizeMb: 0.25, resizeWidth: 1024 });

    expect(images.size(result.uri)).toEqual({ width: 1024, height: 768 });
    expect(result.sizeMb).toBeGreaterThan(0);
    expect(result.sizeMb).toBeLessThanOrEqual(0.25);
  });

  test('a failing encoding rejects with the platform failure', async () => {
    const images = encoder(() => 0.1);
    images.failNext(new Error('Unable to load image'));

    await expect(compressImage(PHOTO)).rejects.toThrow('Unable to load image');
    // This path was never added to the fake, so the failure comes from the unknown file.
    await expect(compressImage('file:///missing.jpg')).rejects.toThrow('Unable to load image');
  });
});
