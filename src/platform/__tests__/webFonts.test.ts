import { fonts } from '@/platform/fonts.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/fonts/${file}.woff2` }) },
}));

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: ArrayBuffer | string,
    readonly descriptors: { weight?: string },
  ) {}

  load = async () => this;
}

const added: FakeFontFace[] = [];
const fetchFont = jest.fn();
const realFetch = globalThis.fetch;

beforeEach(() => {
  added.length = 0;
  fetchFont.mockReset();
  fetchFont.mockImplementation(async (uri: string) => ({
    ok: !uri.includes('404'),
    status: uri.includes('404') ? 404 : 200,
    arrayBuffer: async () => new TextEncoder().encode(uri).buffer,
  }));
  Object.assign(globalThis, {
    fetch: fetchFont,
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
  });
});

afterEach(() => {
  globalThis.fetch = realFetch;
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

const decoded = (face: FakeFontFace) => new TextDecoder().decode(face.source as ArrayBuffer);

test('each file is fetched once, however many families draw it, and every face gets its data', async () => {
  await fonts.load([
    { family: 'sf-pro', file: 1, weights: { '600': 2, '700': 3 } },
    { family: 'sf-pro-semi', file: 2 },
    { family: 'sf-pro-bold', file: 3 },
  ]);
  expect(fetchFont.mock.calls.map(([uri]) => uri).sort()).toEqual([
    '/fonts/1.woff2',
    '/fonts/2.woff2',
    '/fonts/3.woff2',
  ]);
  expect(added.map((face) => [face.family, face.descriptors.weight, decoded(face)])).toEqual([
    ['sf-pro', '400', '/fonts/1.woff2'],
    ['sf-pro', '600', '/fonts/2.woff2'],
    ['sf-pro', '700', '/fonts/3.woff2'],
    ['sf-pro-semi', '1 1000', '/fonts/2.woff2'],
    ['sf-pro-bold', '1 1000', '/fonts/3.woff2'],
  ]);
});

test('a file that does not load rejects the loading and adds no face', async () => {
  await expect(fonts.load([{ family: 'sf-pro', file: 404 }])).rejects.toThrow('/fonts/404.woff2');
  expect(added).toEqual([]);
});
