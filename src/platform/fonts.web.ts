import { Asset } from 'expo-asset';
import type { FontFamily, FontLoading } from './types';

// A family without heavier faces answers every weight from its one file, so a bold style over a
// bold family never gets a second, synthetic bolding.
const EVERY_WEIGHT = '1 1000';

function facesOf({ family, file, weights }: FontFamily): FontFace[] {
  const face = (source: number, weight: string) =>
    new FontFace(family, `url("${Asset.fromModule(source).uri}")`, { weight, display: 'swap' });
  if (!weights) return [face(file, EVERY_WEIGHT)];
  return [
    face(file, '400'),
    ...Object.entries(weights).map(([weight, source]) => face(source, weight)),
  ];
}

/** The browser build declares each face with its weight, which the phones' font loader cannot. */
export const fonts = {
  load: async (families) => {
    const faces = families.flatMap(facesOf);
    await Promise.all(faces.map((face) => face.load()));
    for (const face of faces) document.fonts.add(face);
  },
} satisfies FontLoading;
