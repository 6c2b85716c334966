import { Asset } from 'expo-asset';
import type { FontFamily, FontLoading } from './types';

// A family without heavier faces answers every weight from its one file, so a bold style over a
// bold family never gets a second, synthetic bolding.
const EVERY_WEIGHT = '1 1000';

interface FaceSource {
  family: string;
  file: number;
  weight: string;
}

function sourcesOf({ family, file, weights }: FontFamily): FaceSource[] {
  if (!weights) return [{ family, file, weight: EVERY_WEIGHT }];
  return [
    { family, file, weight: '400' },
    ...Object.entries(weights).map(([weight, source]) => ({ family, file: source, weight })),
  ];
}

/**
 * The browser build declares each face with its weight, which the phones' font loader cannot.
 * Faces drawn from one file share its address, so the browser fetches it once (the page preloads
 * it) and decodes it off the script's way.
 */
export const fonts = {
  load: async (families) => {
    const faces = families
      .flatMap(sourcesOf)
      .map(
        ({ family, file, weight }) =>
          new FontFace(family, `url("${Asset.fromModule(file).uri}")`, { weight, display: 'swap' }),
      );
    await Promise.all(faces.map((face) => face.load()));
    for (const face of faces) document.fonts.add(face);
  },
} satisfies FontLoading;
