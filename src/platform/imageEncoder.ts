import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import type { ImageEncoder, ImageFormat } from './cameraTypes';

// The module's web typing names its class, while the value is the registered module, on the
// web as on the phone.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

const SAVE_FORMATS: Record<ImageFormat, SaveFormat> = {
  jpeg: SaveFormat.JPEG,
  png: SaveFormat.PNG,
  webp: SaveFormat.WEBP,
};

// expo-image-manipulator works on the phone and, through a canvas, in the browser.
export const images = {
  encode: async (uri, { format, resize, quality }) => {
    const context = manipulator.manipulate(uri);
    try {
      // A width alone keeps the aspect ratio (the browser's resize reads a null height as 0).
      if (resize) context.resize(resize);
      const image = await context.renderAsync();
      try {
        const saved = await image.saveAsync({
          format: SAVE_FORMATS[format],
          compress: quality,
          base64: true,
        });
        return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 };
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  },
} satisfies ImageEncoder;
