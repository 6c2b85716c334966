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

/** The file fetched once, as a page-local address that every face drawn from it shares. */
async function fetchFont(file: number): Promise<string> {
  const { uri } = Asset.fromModule(file);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The font ${uri} did not load: ${response.status}`);
  return URL.createObjectURL(await response.blob());
}

/**
 * The browser build declares each face with its weight, which the phones' font loader cannot.
 * Families share files: each file is fetched once and given to every face drawn from it.
 */
export const fonts = {
  load: async (families) => {
    const fetched = new Map<number, Promise<string>>();
    const addressOf = (file: number) => {
      const address = fetched.get(file) ?? fetchFont(file);
      fetched.set(file, address);
      return address;
    };
    const faces = await Promise.all(
      families
        .flatMap(sourcesOf)
        .map(
          async ({ family, file, weight }) =>
            new FontFace(family, `url("${await addressOf(file)}")`, { weight, display: 'swap' }),
        ),
    );
    await Promise.all(faces.map((face) => face.load()));
    for (const face of faces) document.fonts.add(face);
  },
} satisfies FontLoading;
