/*
 * Follows one image through the encoder: open a manipulation context, resize if asked, render,
 * save, release. The native module is mocked, and each test picks how the save ends, so that both
 * success and failure can be checked for the same clean-up.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { images } from '@/platform/imageEncoder';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// The module's web typing names its class; the mock is the module value.
const { manipulate } = ImageManipulator as unknown as { manipulate: jest.Mock };

describe('images', () => {
  // `save` decides the outcome. The context and the rendered image are returned so that a test can
  // inspect the calls made on each.
  function fakeContext(save: () => Promise<unknown>) {
    const image = { saveAsync: jest.fn(save), release: jest.fn() };
    const context = {
      resize: jest.fn(),
      renderAsync: jest.fn(async () => image),
      release: jest.fn(),
    };
    manipulate.mockReturnValue(context);
    return { context, image };
  }

  test('resizes, saves with base64 at the quality asked for, and releases both images', async () => {
    const saved = { uri: 'file:///out.jpg', width: 1024, height: 768, base64: 'QUJD' };
    const { context, image } = fakeContext(async () => saved);

    await expect(
      images.encode('file:///in.jpg', { format: 'jpeg', resize: { width: 1024 }, quality: 0.7 }),
    ).resolves.toEqual(saved);

    expect(manipulate).toHaveBeenCalledWith('file:///in.jpg');
    expect(context.resize).toHaveBeenCalledWith({ width: 1024 });
    // The quality of 0.7 goes to Expo under the name `compress`, and base64 is requested without
    // the caller naming it.
    expect(image.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.7, base64: true });
    expect([image.release, context.release].map((release) => release.mock.calls.length)).toEqual([
      1, 1,
    ]);
  });

  test('a failed save rejects and still releases the images', async () => {
    const { context, image } = fakeContext(async () => {
      throw new Error('disk full');
    });

    await expect(images.encode('file:///in.jpg', { format: 'png' })).rejects.toThrow('disk full');

    // No `resize` was given, so the step is skipped and not called with an empty size.
    expect(context.resize).not.toHaveBeenCalled();
    // Exactly one release each, even though the save threw; otherwise a failed encode would keep
    // native image memory.
    expect([image.release, context.release].map((release) => release.mock.calls.length)).toEqual([
      1, 1,
    ]);
  });
});
