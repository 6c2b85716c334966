import { fonts } from '@/platform/fonts.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/fonts/${file}.woff2` }) },
}));

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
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
    blob: async () => ({ uri }),
  }));
  jest
    .spyOn(URL, 'createObjectURL')
    .mockImplementation((blob) => `blob:${(blob as never as { uri: string }).uri}`);
  Object.assign(globalThis, {
    fetch: fetchFont,
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  globalThis.fetch = realFetch;
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

test('each file is fetched once, however many families draw it, and every face is drawn from it', async () => {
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
  expect(added.map((face) => [face.family, face.descriptors.weight, face.source])).toEqual([
    ['sf-pro', '400', 'url("blob:/fonts/1.woff2")'],
    ['sf-pro', '600', 'url("blob:/fonts/2.woff2")'],
    ['sf-pro', '700', 'url("blob:/fonts/3.woff2")'],
    ['sf-pro-semi', '1 1000', 'url("blob:/fonts/2.woff2")'],
    ['sf-pro-bold', '1 1000', 'url("blob:/fonts/3.woff2")'],
  ]);
});

test('a file that does not load rejects the loading and adds no face', async () => {
  await expect(fonts.load([{ family: 'sf-pro', file: 404 }])).rejects.toThrow('/fonts/404.woff2');
  expect(added).toEqual([]);
});
