/*
 * Checks how font entries become browser font faces: the family, weight and source of each, and
 * that a failed file rejects the whole load. A fake FontFace and a stub document.fonts stand in
 * for the browser, and the added array records the faces that get registered.
 */
import { fonts } from '@/platform/fonts.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/fonts/${file}.woff2` }) },
}));

const FAILING_FILE = 404;

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { weight?: string },
  ) {}

  load = async () => {
    // The slash and the dot around the number make it match the whole file name, so 1404 would not
    // count as 404.
    if (this.source.includes(`/${FAILING_FILE}.`)) throw new Error(`${this.source} did not load`);
    return this;
  };
}

const added: FakeFontFace[] = [];

beforeEach(() => {
  // Emptied in place, since the array is a constant shared by all the tests.
  added.length = 0;
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
  });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

test('every face is drawn from its file by the one address the page preloads', async () => {
  await fonts.load([
    { family: 'sf-pro', file: 1, weights: { '600': 2, '700': 3 } },
    { family: 'sf-pro-semi', file: 2 },
    { family: 'sf-pro-bold', file: 3 },
  ]);
  // An entry with a weights map gives its own file weight 400 and adds one face per listed weight.
  // An entry without one covers the whole range, '1 1000'.
  expect(added.map((face) => [face.family, face.descriptors.weight, face.source])).toEqual([
    ['sf-pro', '400', 'url("/fonts/1.woff2")'],
    ['sf-pro', '600', 'url("/fonts/2.woff2")'],
    ['sf-pro', '700', 'url("/fonts/3.woff2")'],
    ['sf-pro-semi', '1 1000', 'url("/fonts/2.woff2")'],
    ['sf-pro-bold', '1 1000', 'url("/fonts/3.woff2")'],
  ]);
});

test('a file that does not load rejects the loading and adds no face', async () => {
  await expect(fonts.load([{ family: 'sf-pro', file: FAILING_FILE }])).rejects.toThrow(
    '/fonts/404.woff2',
  );
  expect(added).toEqual([]);
});
