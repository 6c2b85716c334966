/*
 * Tests `addStartupPreloads` on a throwaway web export. Each test gets a fresh temporary
 * directory, fills it with empty files under hashed names plus an index page, and then looks at
 * the rewritten page or the error.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { addStartupPreloads } from '../startupPreloads';

const SCRIPT = '<script src="/_expo/static/js/web/index-1a2b.js" defer></script>';
const PAGE = `<html><head><title>Kestrova</title></head><body><div id="root"></div>${SCRIPT}\n</body></html>`;
const FONTS_DIR = 'assets/node_modules/inter-ui/web';
/**
 * The expected links follow this order, which is not alphabetical, so a plain directory listing
 * would not match.
 */
const FONTS = ['Inter-Regular.aa11.woff2', 'Inter-SemiBold.bb22.woff2', 'Inter-Bold.cc33.woff2'];
const WELCOME_DIR = 'assets/src/assets/images/welcome';
const PICTURES = ['first.d4.png', 'second.e5.png', 'third.f6.png'];
const VIP_PICTURES = ['first.a7.png', 'second.b8.png', 'third.c9.png'];

/**
 * Browsers fetch fonts in anonymous CORS mode, so a preload without `crossorigin` would not be
 * reused and the font would load twice.
 */
function fontLink(file: string): string {
  return `<link rel="preload" href="/${FONTS_DIR}/${file}" as="font" crossorigin>`;
}

function pictureLink(dir: string, file: string): string {
  return `<link rel="preload" href="/${dir}/${file}" as="image">`;
}

let outDir: string;

function writeExport(files: Record<string, string[]>): void {
  for (const [dir, names] of Object.entries(files)) {
    mkdirSync(path.join(outDir, dir), { recursive: true });
    for (const name of names) writeFileSync(path.join(outDir, dir, name), '');
  }
  writeFileSync(path.join(outDir, 'index.html'), PAGE);
}

beforeEach(() => {
  outDir = mkdtempSync(path.join(tmpdir(), 'preloads-'));
});

afterEach(() => {
  rmSync(outDir, { recursive: true, force: true });
});

describe('addStartupPreloads', () => {
  it.each([
    { edition: undefined, pictures: PICTURES.map((file) => pictureLink(WELCOME_DIR, file)) },
    { edition: 'pexa', pictures: PICTURES.map((file) => pictureLink(WELCOME_DIR, file)) },
    {
      edition: 'zenith',
      pictures: VIP_PICTURES.map((file) => pictureLink(`${WELCOME_DIR}/vip`, file)),
    },
  ])(
    'asks, after the scripts, for the fonts and the welcome pictures of edition $edition',
    async ({ edition, pictures }) => {
      // The italic font and `forward` picture are there to be left out: the whole page is
      // compared, so a link to either fails. The vip pictures exist for every edition and share
      // their base names with the others, so only the edition can decide between them.
      writeExport({
        [FONTS_DIR]: [...FONTS, 'Inter-Italic.dd44.woff2'],
        [WELCOME_DIR]: [...PICTURES, 'forward.ee55.png'],
        [`${WELCOME_DIR}/vip`]: VIP_PICTURES,
      });
      await addStartupPreloads(outDir, edition);
      const links = [...FONTS.map(fontLink), ...pictures].join('');
      expect(readFileSync(path.join(outDir, 'index.html'), 'utf8')).toBe(
        `<html><head><title>Kestrova</title></head><body><div id="root"></div>${SCRIPT}\n${links}\n</body></html>`,
      );
    },
  );

  it('fails when the export lacks a file the start waits for', async () => {
    // `slice(1)` leaves out the regular font; the error names it without a hash, as
    // `Inter-Regular.woff2`.
    writeExport({ [FONTS_DIR]: FONTS.slice(1), [WELCOME_DIR]: PICTURES });
    await expect(addStartupPreloads(outDir)).rejects.toThrow(
      'holds no node_modules/inter-ui/web/Inter-Regular.woff2',
    );
  });
});
